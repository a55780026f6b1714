/*
 * Checks the money side of a booking: the sitter changing a request's prices, and the owner
 * turning a paid stay's receipt into a PDF. The first test keeps the same booking open for both
 * users, edits it as the sitter, and reads the totals on both pages. The second opens the receipt
 * inside a frame and follows the download through the calls that the app recorded locally. Both
 * reach the booking through openDetails, which waits for the price summary.
 */
import type { Page } from '@playwright/test';

import { localRecords, navigateTo } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { receiptFrame, serveReceiptPages } from './support/receiptPages';
import { signedInPage } from './support/signedInPage';

const OWNER_ID = '1';
const SITTER_ID = '3';
/** Olivia's request to board Max and her second dog with Sam for three nights. */
const REQUEST = '2';
/** Olivia's stay with Sam, paid out to him. */
const PAID = '1';

/**
 * Waits for the price summary itself, since the tests go on to read totals or look for an edit
 * control that must be missing.
 */
async function openDetails(page: Page, id: string) {
  await navigateTo(page, 'BookingDetails', { id });
  await expect(page.getByTestId('booking-price-summary')).toBeVisible();
}

test("the sitter sets a request's prices; both see the new totals", async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  const sitter = await signedInPage(browser, request, SITTER_ID);
  await openDetails(owner, REQUEST);
  await openDetails(sitter, REQUEST);
  // Prices are the sitter's to set, so the owner sees the same summary without the edit control.
  await expect(owner.getByTestId('booking-price-edit')).toHaveCount(0);
  await expect(sitter.getByTestId('price-service-total')).toHaveText('£153.00');

  await sitter.getByTestId('booking-price-edit').click();
  await expect(sitter.getByText('Edit booking price')).toBeVisible();
  await expect(sitter.getByTestId('price-editor-pet-2-1')).toHaveValue('£30');
  await sitter.getByTestId('price-editor-pet-2-1').fill('20');
  await sitter.getByTestId('price-editor-pet-2-2').fill('20');
  // The field reformats what is typed: -5 comes back as '-£5', with the minus before the currency
  // sign.
  await sitter.getByTestId('price-editor-adjustment').fill('-5');
  await expect(sitter.getByTestId('price-editor-adjustment')).toHaveValue('-£5');
  await sitter.getByTestId('price-editor-update').click();

  // £40 a night for three nights less £5, and the fee of 15% on top.
  await expect(sitter.getByTestId('price-service-total')).toHaveText('£115.00');
  await expect(sitter.getByTestId('price-adjustment-line')).toContainText('-£5.00');
  // Anchored at both ends, so the line may hold nothing else. `\s*` allows for whatever spacing
  // the layout puts between the label and the amount: 20 x 3 = 60.
  await expect(sitter.getByTestId('price-pet-line').first()).toHaveText(
    /^Max: £20 x 3 nights\s*£60\.00$/,
  );
  // The owner's page was opened before the edit and is not reloaded, so the new total has to reach
  // it live.
  await expect(owner.getByTestId('price-service-total')).toHaveText('£115.00');
  // The fee is taken on the adjusted price: 15% of £115.00 is £17.25, which makes £132.25.
  await expect(owner.getByTestId('price-total')).toHaveText('£132.25');
});

test('the owner turns the receipt of a paid stay into a PDF to share', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  // The receipt pages must be set up before the receipt is opened, or the frame would have nothing
  // prepared to load.
  await serveReceiptPages(owner, request);
  await openDetails(owner, PAID);
  await owner.getByText('Receipt', { exact: true }).click();

  // The receipt sits in a frame of its own, so its text and its button are searched for there and
  // not on the page.
  const receipt = receiptFrame(owner);
  await expect(receipt.getByText('Receipt #1')).toBeVisible();
  await receipt.getByRole('button', { name: 'Download' }).click();

  // Making the PDF and sharing it take time, so the records are read again until both are there.
  // Other services are filtered out, and sorting by `what` puts 'htmlToPdf' before 'shareFile'. In
  // the link the space and the # of the name appear as %20 and %23.
  await expect
    .poll(async () =>
      (await localRecords(owner))
        .filter((record) => record.service === 'print' || record.service === 'share')
        .map((record) => [record.what, record.data as { fileName?: string; title?: string }])
        // Records come service by service, in no order between them.
        .sort(([a], [b]) => String(a).localeCompare(String(b))),
    )
    .toEqual([
      ['htmlToPdf', expect.objectContaining({ fileName: `Nuvik - Receipt #${PAID}` })],
      [
        'shareFile',
        expect.objectContaining({
          title: `Nuvik - Receipt #${PAID}`,
          url: expect.stringContaining(`Receipt%20%23${PAID}.pdf`),
        }),
      ],
    ]);
});
