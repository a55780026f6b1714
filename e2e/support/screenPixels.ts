import type { Locator, Page } from '@playwright/test';

/** The relative luminance (WCAG) of a box's pixels on screen: the lightest, darkest and mean. */
export type Luminance = { max: number; min: number; mean: number };

type Box = { x: number; y: number; width: number; height: number };

/** WCAG contrast of white text over a ground of the given relative luminance. */
export const contrastOfWhiteOn = (luminance: number) => 1.05 / (luminance + 0.05);

/**
 * Measures the pixels the page draws under each element or box (in points), as a screenshot of the page shows
 * them; the texts are made transparent first when `withoutText`, so what is measured is the
 * ground a text stands on (gradients included, which axe can't read).
 */
export async function luminanceUnder(
  page: Page,
  areas: readonly (Locator | Box)[],
  { withoutText = false }: { withoutText?: boolean } = {},
): Promise<Luminance[]> {
  const boxes: Box[] = [];
  for (const area of areas) {
    const box = 'boundingBox' in area ? await area.boundingBox() : area;
    if (!box) throw new Error(`${String(area)} is not drawn`);
    boxes.push(box);
  }
  const hidden = withoutText
    ? await page.addStyleTag({ content: '* { color: transparent !important; }' })
    : undefined;
  const shot = await page.screenshot();
  await hidden?.evaluate((style) => style.parentNode?.removeChild(style));
  return page.evaluate(
    async ({ png, boxes }) => {
      const picture = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${png}`)).blob(),
      );
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2-D canvas');
      context.drawImage(picture, 0, 0);
      const scale = picture.width / window.innerWidth;
      const linear = (channel: number) => {
        const value = channel / 255;
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      };
      return boxes.map((box) => {
        const left = Math.max(0, Math.round(box.x * scale));
        const top = Math.max(0, Math.round(box.y * scale));
        const width = Math.min(Math.round(box.width * scale), picture.width - left);
        const height = Math.min(Math.round(box.height * scale), picture.height - top);
        const { data } = context.getImageData(left, top, width, height);
        let max = 0;
        let min = 1;
        let sum = 0;
        for (let index = 0; index < data.length; index += 4) {
          const luminance =
            0.2126 * linear(data[index] ?? 0) +
            0.7152 * linear(data[index + 1] ?? 0) +
            0.0722 * linear(data[index + 2] ?? 0);
          max = Math.max(max, luminance);
          min = Math.min(min, luminance);
          sum += luminance;
        }
        return { max, min, mean: sum / (data.length / 4) };
      });
    },
    { png: shot.toString('base64'), boxes },
  );
}

/**
 * The pictures drawn inside an element, by the file each one shows and how many of its pixels
 * fall on one point of the screen: 1 at the screen's density is sharp, below it is blurred.
 */
export function picturesIn(
  element: Locator,
): Promise<{ file: string; loaded: boolean; pixelsPerPoint: number }[]> {
  return element.evaluate(async (root) => {
    const images = [...root.querySelectorAll('img')];
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    return images.map((image) => {
      // The box draws the picture (its image element is hidden inside), fitted within it.
      const drawn = image.parentElement?.getBoundingClientRect() ?? image.getBoundingClientRect();
      const fit = Math.max(image.naturalWidth / drawn.width, image.naturalHeight / drawn.height);
      return {
        file: new URL(image.src).pathname.split('/').pop() ?? '',
        loaded: image.complete && image.naturalWidth > 0,
        pixelsPerPoint: fit / window.devicePixelRatio,
      };
    });
  });
}
