// Draws the card brand marks: `npx tsx scripts/render-card-marks.ts`. Each drawing of
// `assets/drawings/cards` becomes one PNG in `assets/images/cards` at three pixels a point: the
// web build serves an asset's first file whatever the screen's density, so a single dense file
// is what keeps the mark sharp there, and phones scale it down cleanly. Letters are set in Jost,
// the app's own face, from the font package.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/environment';

const root = join(__dirname, '..');
const drawings = join(root, 'assets/drawings/cards');
const output = join(root, 'assets/images/cards');
// The size the card form and the saved-card line draw a mark at, in points.
const SIZE = { width: 40, height: 26 };
const SCALE = 3;

const font = (style: 'normal' | 'italic', file: string) => {
  const data = readFileSync(require.resolve(`@expo-google-fonts/jost/${file}`)).toString('base64');
  return `@font-face { font-family: Jost; font-weight: 700; font-style: ${style};
    src: url(data:font/ttf;base64,${data}) format('truetype'); }`;
};
const fonts =
  font('normal', '700Bold/Jost_700Bold.ttf') +
  font('italic', '700Bold_Italic/Jost_700Bold_Italic.ttf');

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const file of readdirSync(drawings).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(drawings, file), 'utf8');
      const page = await browser.newPage({ viewport: SIZE, deviceScaleFactor: SCALE });
      await page.setContent(
        `<style>${fonts} html, body { margin: 0; background: transparent; }
          svg { display: block; width: ${SIZE.width}px; height: ${SIZE.height}px; }</style>${svg}`,
      );
      await page.evaluate(() => document.fonts.ready);
      const shot = await page.locator('svg').screenshot({ omitBackground: true });
      const target = join(output, `${file.replace(/\.svg$/, '')}.png`);
      writeFileSync(target, shot);
      console.log(`${target.slice(root.length + 1)}: ${shot.length} B`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
