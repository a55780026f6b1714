import { navigateTo, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';

// The faces of the type scale and the bundled files that stand behind them.
const FACES = [
  ['Geomanist-Light', 'Jost_300Light'],
  ['Geomanist-Regular', 'Jost_400Regular'],
  ['Geomanist-Book', 'Jost_400Regular'],
  ['Geomanist-Medium', 'Jost_500Medium'],
  ['Geomanist-Bold', 'Jost_700Bold'],
] as const;

test('the log-in screen draws its texts in the bundled face', async ({ page }, testInfo) => {
  await openApp(page);
  await navigateTo(page, 'Login');
  const heading = page.getByText('Log in to Nuvik');
  await expect(heading).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login.png') });

  // The heading asks for the book face, and the browser has that face loaded, not a fallback.
  const family = await heading.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family.replace(/["']/g, '')).toBe('Geomanist-Book');
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
  // The browser fetches a declared face once some text asks for it.
  expect(loaded).toEqual(expect.arrayContaining(['Geomanist-Book', 'Geomanist-Regular']));
  expect(await page.evaluate(() => document.fonts.check('24px "Geomanist-Book"'))).toBe(true);

  // Each face comes from its own bundled file.
  const rules = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText);
      } catch {
        return [];
      }
    }),
  );
  for (const [face, file] of FACES) {
    const declares = new RegExp(`font-family: "?${face}"?;`);
    const rule = rules.find((text) => text.startsWith('@font-face') && declares.test(text));
    expect(rule, face).toContain(file);
  }
});
