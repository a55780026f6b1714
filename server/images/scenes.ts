import { type EmojiArt, type EmojiName, emojiArt } from './emoji';

/**
 * What a picture shows: `look` picks the animal or the place (neighbouring numbers never share
 * one), `setting` moves the same one elsewhere (0 for the first picture of it).
 */
export interface Scene {
  type: 'dog' | 'cat' | 'dogs' | 'home' | 'area';
  look: number;
  setting: number;
  /** A pet's breed, by its English name: the drawing nearest to it. */
  breed?: string;
}

type Coat = 'dark' | 'pale';
const COATS: Record<Coat, string> = {
  dark: '0.38 0 0 0 0.02  0 0.34 0 0 0.02  0 0 0.34 0 0.03  0 0 0 1 0',
  pale: '0.55 0.2 0.1 0 0.2  0.15 0.6 0.1 0 0.18  0.1 0.2 0.5 0 0.16  0 0 0 1 0',
};

// For a dog of no breed drawn: three dogs in three coats.
const DOGS: EmojiName[] = ['dog', 'poodle', 'dog-face'];
const DOG_COATS: (Coat | undefined)[] = [undefined, 'dark', 'pale'];
const CATS: EmojiName[] = ['cat', 'black-cat', 'cat-face'];
// Whole dogs, for pictures with more than one.
const PLAYING_DOGS: EmojiName[] = ['dog', 'poodle', 'guide-dog', 'service-dog'];
const DOG_TOYS: EmojiName[] = ['bone', 'soccer-ball', 'tennis'];
const CAT_TOYS: EmojiName[] = ['yarn', 'teddy-bear'];

type Breeds = Record<string, [EmojiName, Coat?]>;

const DOG_BREEDS: Breeds = {
  'Labrador Retriever': ['dog'],
  'German Shepherd': ['service-dog'],
  'Golden Retriever': ['guide-dog'],
  'French Bulldog': ['dog-face', 'pale'],
  Beagle: ['dog-face'],
  'Border Collie': ['dog', 'dark'],
  Dachshund: ['service-dog', 'dark'],
  'Cocker Spaniel': ['poodle', 'dark'],
};
const CAT_BREEDS: Breeds = { 'European Shorthair': ['cat'] };

// Sky and ground pairs; seven, so that neighbouring pets never share a backdrop and a drawing.
const BACKDROPS: [string, string, string][] = [
  ['#cfe8ff', '#f4f9ff', '#9fd38a'],
  ['#ffe3c7', '#fff6ec', '#e9c79b'],
  ['#e3dcff', '#f7f4ff', '#b8d99a'],
  ['#d5f2ea', '#f2fbf8', '#8fcf9f'],
  ['#ffd9de', '#fff3f5', '#dcc2a2'],
  ['#fff0b8', '#fffbe9', '#a6d58f'],
  ['#d9e7f2', '#f5f9fc', '#c9b79c'],
];

// Seven walls, four floors and two sides: 28 rooms in a row before one comes again.
const WALLS = ['#f3e6d6', '#e4ecf2', '#efe3ec', '#e6efe2', '#f6efd9', '#e9e4f5', '#f2e2da'];
const FLOORS = ['#c89f74', '#b08463', '#d6b48f', '#a7896f'];

const TREE_PAIRS: [EmojiName, EmojiName][] = [
  ['deciduous-tree', 'evergreen-tree'],
  ['evergreen-tree', 'deciduous-tree'],
  ['deciduous-tree', 'deciduous-tree'],
];

const pick = <T>(list: readonly T[], index: number): T =>
  list[((index % list.length) + list.length) % list.length] as T;

/** The SVG of a scene at the variant's pixel size. */
export function sceneSvg(scene: Scene, width: number, height: number): string {
  const art = emojiArt();
  const draw = DRAWERS[scene.type];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${draw(art, scene, width, height)}</svg>`;
}

type Drawer = (art: EmojiArt, scene: Scene, width: number, height: number) => string;

/** An emoji of `size` pixels whose bottom centre stands at (x, y). */
function emoji(
  art: EmojiArt,
  name: EmojiName,
  x: number,
  y: number,
  size: number,
  mirror = false,
  coat?: Coat,
) {
  const flip = mirror ? ` transform="translate(${2 * x} 0) scale(-1 1)"` : '';
  const tint = coat
    ? ` filter="url(#coat)"><filter id="coat"><feColorMatrix type="matrix" values="${COATS[coat]}"/></filter`
    : '';
  return `<g${flip}${tint}><svg x="${x - size / 2}" y="${y - size}" width="${size}" height="${size}" viewBox="0 0 32 32">${art[name]}</svg></g>`;
}

function outdoors(width: number, height: number, setting: number, horizon: number) {
  const [sky, glow, ground] = pick(BACKDROPS, setting);
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    `<ellipse cx="${width / 2}" cy="${height * 1.25}" rx="${width * 1.1}" ry="${height * (1.25 - horizon)}" fill="${ground}"/>`
  );
}

// A single animal. Square portraits are cropped to a circle or a wide card, so there it keeps to
// the middle band; wide photos show it large.
const pet =
  (animals: EmojiName[], breeds: Breeds, toys: EmojiName[]): Drawer =>
  (art, { look, setting, breed }, width, height) => {
    const side = Math.min(width, height);
    const [animal, coat] = (breed && breeds[breed]) || [
      pick(animals, look),
      animals === DOGS ? pick(DOG_COATS, Math.floor(look / DOGS.length)) : undefined,
    ];
    const toy = pick(toys, look + setting);
    const mirror = (look + setting) % 2 === 1;
    const portrait = width === height;
    const [size, ground] = portrait ? [side * 0.56, height * 0.78] : [side * 0.74, height * 0.9];
    const toyX = width / 2 + (mirror ? -1 : 1) * size * 0.5;
    return (
      outdoors(width, height, look + setting, portrait ? 0.6 : 0.68) +
      `<ellipse cx="${width / 2}" cy="${ground - size * 0.03}" rx="${size * 0.4}" ry="${size * 0.05}" fill="#000" opacity="0.12"/>` +
      emoji(art, animal, width / 2, ground, size, mirror, coat) +
      emoji(art, toy, toyX, ground + size * 0.04, size * 0.24)
    );
  };

// Guests playing in the garden: two dogs, a tree, a ball.
const guests: Drawer = (art, { look, setting }, width, height) => {
  const side = Math.min(width, height);
  return (
    outdoors(width, height, setting, 0.6) +
    emoji(
      art,
      pick(['deciduous-tree', 'evergreen-tree'], setting),
      width * 0.84,
      height * 0.66,
      side * 0.55,
    ) +
    emoji(art, 'sun', width * 0.14, height * 0.34, side * 0.24) +
    emoji(art, pick(PLAYING_DOGS, look), width * 0.34, height * 0.92, side * 0.56) +
    emoji(art, pick(PLAYING_DOGS, look + 1), width * 0.68, height * 0.94, side * 0.46, true) +
    emoji(art, pick(DOG_TOYS, look + setting), width * 0.52, height * 0.97, side * 0.14)
  );
};

// A living room: wall, floor, window, picture, sofa and a plant.
const home: Drawer = (art, { look, setting }, width, height) => {
  const side = Math.min(width, height);
  const floor = height * 0.7;
  const left = (look + setting) % 2 === 0;
  const plantX = left ? width * 0.13 : width * 0.87;
  return (
    `<rect width="${width}" height="${height}" fill="${pick(WALLS, look + setting)}"/>` +
    `<rect y="${floor}" width="${width}" height="${height - floor}" fill="${pick(FLOORS, look + setting)}"/>` +
    `<rect y="${floor - side * 0.02}" width="${width}" height="${side * 0.025}" fill="#ffffff" opacity="0.7"/>` +
    emoji(art, 'window', left ? width * 0.74 : width * 0.26, height * 0.44, side * 0.36) +
    emoji(art, 'framed-picture', left ? width * 0.36 : width * 0.64, height * 0.3, side * 0.2) +
    emoji(art, 'couch-and-lamp', width / 2, height * 1.02, side * 0.84, !left) +
    emoji(art, 'potted-plant', plantX, height * 0.98, side * 0.36)
  );
};

// The neighbourhood: a house with its garden among trees, a cloud in the sky.
const area: Drawer = (art, { look, setting }, width, height) => {
  const side = Math.min(width, height);
  const mirror = (look + setting) % 2 === 1;
  const side1 = mirror ? 0.82 : 0.18;
  const [near, far] = pick(TREE_PAIRS, look);
  return (
    outdoors(width, height, look + setting + 3, 0.62) +
    emoji(art, 'cloud', width * (mirror ? 0.25 : 0.75), height * 0.32, side * 0.26) +
    emoji(art, 'house-with-garden', width / 2, height * 0.9, side * 0.66, mirror) +
    emoji(art, near, width * side1, height * 0.84, side * 0.42) +
    emoji(art, far, width * (1 - side1), height * 0.8, side * 0.34)
  );
};

const DRAWERS: Record<Scene['type'], Drawer> = {
  dog: pet(DOGS, DOG_BREEDS, DOG_TOYS),
  cat: pet(CATS, CAT_BREEDS, CAT_TOYS),
  dogs: guests,
  home,
  area,
};
