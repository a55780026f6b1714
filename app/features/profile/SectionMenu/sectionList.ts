export type SectionKey = 'about' | 'services' | 'availability' | 'location' | 'reviews';

export type SectionEntry = {
  /** The label's key in the sitter_profile texts. */
  name: 'aboutMe' | 'services' | 'availability' | 'location' | 'reviews';
  render: boolean;
  posY: number;
};

export type SectionList = Record<SectionKey, SectionEntry>;

export const sectionKeys: readonly SectionKey[] = [
  'about',
  'services',
  'availability',
  'location',
  'reviews',
];

export function initialSectionList(): SectionList {
  return {
    about: { name: 'aboutMe', render: true, posY: 0 },
    services: { name: 'services', render: false, posY: 0 },
    availability: { name: 'availability', render: false, posY: 0 },
    location: { name: 'location', render: true, posY: 0 },
    reviews: { name: 'reviews', render: false, posY: 0 },
  };
}

/** Turns flags on for what the sitter now has; a flag once on stays on. */
export function withRenderFlags(
  list: SectionList,
  sitter: { services?: readonly unknown[] | null; caregiverReviewsCount?: number | null },
): SectionList {
  const hasServices = (sitter.services?.length ?? 0) > 0;
  const hasReviews = (sitter.caregiverReviewsCount ?? 0) > 0;
  return {
    ...list,
    services: { ...list.services, render: list.services.render || hasServices },
    availability: { ...list.availability, render: list.availability.render || hasServices },
    reviews: { ...list.reviews, render: list.reviews.render || hasReviews },
  };
}

/**
 * Places each measured block in the scrolled content: `blockY` is where a block lies within the
 * body that holds it, `bodyY` where that body lies. Blocks never measured keep their position.
 */
export function withPositions(
  list: SectionList,
  bodyY: number,
  blockY: Partial<Record<SectionKey, number>>,
): SectionList {
  let next = list;
  for (const key of sectionKeys) {
    const y = blockY[key];
    if (y === undefined || list[key].posY === bodyY + y) continue;
    next = { ...next, [key]: { ...list[key], posY: bodyY + y } };
  }
  return next;
}
