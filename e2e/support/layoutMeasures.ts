import type { Page } from '@playwright/test';

/** A phone's page: the size the layout is measured at. */
export const PHONE = { width: 393, height: 852 } as const;

/**
 * What a user would see as unfinished on the page as drawn: a button squashed under 16 px or
 * stretched past 40 % of the screen's height, a box past the screen's sides outside a
 * horizontal scroller, text in a face other than the brand's, and developer text (an escaped
 * line break, `[object`, `undefined`, `NaN`, an ISO time stamp). Each finding names its element.
 */
export function layoutFindings(
  page: Page,
  { rawTimeStamps = false }: { rawTimeStamps?: boolean } = {},
): Promise<string[]> {
  return page.evaluate(
    ({ width, height, rawTimeStamps }) => {
      const findings: string[] = [];
      const describe = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}${id ? `[${id}]` : ''} "${text}"`;
      };
      const shown = (element: Element) => {
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      // Inside a horizontal scroller a box may lie past the sides: the user scrolls to it.
      const scrollsSideways = (element: Element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const { overflowX } = getComputedStyle(node);
          if (overflowX === 'auto' || overflowX === 'scroll') return true;
          // A clipping box past which nothing shows (a cut-off card edge is found on the box).
          if (overflowX === 'hidden' || overflowX === 'clip') {
            const clip = node.getBoundingClientRect();
            const box = element.getBoundingClientRect();
            if (box.left >= clip.right || box.right <= clip.left) return true;
          }
        }
        return false;
      };
      const all = [...document.body.querySelectorAll('*')].filter(shown);

      // A whole card that opens a profile is a card, however tall, not a button.
      const CARDS = new Set(['caregiver-card-link']);
      for (const element of all) {
        if (element.getAttribute('role') !== 'button' && element.tagName !== 'BUTTON') continue;
        if (CARDS.has(element.getAttribute('data-testid') ?? '')) continue;
        const box = element.getBoundingClientRect();
        if (!(element.textContent ?? '').trim()) continue;
        if (box.height < 16)
          findings.push(`button squashed to ${box.height}px: ${describe(element)}`);
        if (box.height > 0.4 * height)
          findings.push(`button stretched to ${Math.round(box.height)}px: ${describe(element)}`);
      }

      for (const element of all) {
        const box = element.getBoundingClientRect();
        if (box.left >= -1 && box.right <= width + 1) continue;
        if (scrollsSideways(element)) continue;
        findings.push(
          `past the screen's edge (${Math.round(box.left)}–${Math.round(box.right)}): ${describe(element)}`,
        );
      }

      for (const element of all) {
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        // A switch or a box to tick is an input too, with no text of its own.
        const field =
          element instanceof HTMLTextAreaElement ||
          (element instanceof HTMLInputElement && !['checkbox', 'radio'].includes(element.type));
        if (!ownText && !field) continue;
        const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
        // Icon fonts draw pictures, not text.
        if (/ionicons|material|fontawesome|feather|entypo|antdesign/i.test(family)) continue;
        if (!family.startsWith('Geomanist-'))
          findings.push(`text in "${family}": ${describe(element)}`);
      }

      const timeStamp = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
      const developerText = /\\n|\[object|\bundefined\b|\bNaN\b/;
      const fields = [...document.querySelectorAll('input, textarea')].map(
        (field) => (field as HTMLInputElement).value,
      );
      for (const text of [document.body.innerText, ...fields]) {
        const match = developerText.exec(text) ?? (rawTimeStamps ? null : timeStamp.exec(text));
        if (match) {
          const around = text.slice(Math.max(0, match.index - 30), match.index + 30);
          findings.push(`developer text "${match[0]}" in "${around.replace(/\n/g, ' ')}"`);
        }
      }
      return findings;
    },
    { width: PHONE.width, height: PHONE.height, rawTimeStamps },
  );
}
