import { receiptCaptureScript } from '../app/features/booking/BookingReceipt/receiptCaptureScript';
import { expect, test } from './support/fixtures';

type Posting = { __posts?: string[] };

// A receipt page as the phone's web view holds it: its own sheet, a button, and the web view's
// message channel recording what the page posts.
const FIXTURE = `<!doctype html><html><head>
<style>.total { color: rgb(200, 0, 0); }</style>
<script>
  window.__posts = [];
  window.ReactNativeWebView = { postMessage: function (data) { window.__posts.push(data); } };
</script>
</head><body><h1 class="total">Receipt #42</h1>
<button type="submit">Download</button>
<button id="second">Second</button></body></html>`;

/** The page's clock, stopped: it moves only as far as a test runs it. */
async function holdTime(page: import('@playwright/test').Page) {
  const start = new Date('2030-05-01T10:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 10));
}

const posts = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as Posting).__posts ?? []);

test('the capture script posts nothing before its wait, then the markup with the rules inlined', async ({
  page,
}) => {
  await holdTime(page);
  await page.setContent(FIXTURE);
  await page.evaluate(receiptCaptureScript);

  await page.clock.runFor(999);
  await page.getByRole('button', { name: 'Download' }).click();
  expect(await posts(page)).toEqual([]);

  await page.clock.runFor(1);
  // Rules the page adds after the wait are not in the markup already taken.
  await page.evaluate(() => document.styleSheets[0]?.insertRule('.late { color: blue; }'));
  await page.getByRole('button', { name: 'Download' }).click();
  await page.getByRole('button', { name: 'Download' }).click();
  await page.getByRole('button', { name: 'Second' }).click();

  const sent = await posts(page);
  expect(sent).toHaveLength(2);
  expect(sent[0]).toBe(sent[1]);
  expect(sent[0]).toMatch(
    /<style type="text\/css"> \.total \{ color: rgb\(200, 0, 0\); \}<\/style>/,
  );
  expect(sent[0]).toContain('Receipt #42');
  expect(sent[0]).not.toContain('.late');
  expect(sent[0]?.startsWith('<head>')).toBe(true);
});

test('a page without a button posts nothing and throws nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await holdTime(page);
  await page.setContent(FIXTURE.replace(/<button[\s\S]*<\/button>/, '<p>no buttons</p>'));
  await page.evaluate(receiptCaptureScript);
  await page.clock.runFor(1500);
  await page.getByText('no buttons').click();
  expect(await posts(page)).toEqual([]);
  expect(errors).toEqual([]);
});
