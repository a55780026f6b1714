/*
 * Drives a search wizard that is already open through service, place, date and dog size, and
 * returns once it has closed. The first three steps share one Next button; the last has a button
 * of its own. Where a button is checked as disabled first, the step can't be passed until
 * something is chosen.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { nextMonthDay } from './nextMonthDay';

/** The search wizard, run for dog walking in London for two small dogs on the 14th of next month. */
export async function runWizard(page: Page) {
  const wizard = page.getByTestId('search-wizard');
  await expect(wizard).toBeVisible();
  const next = wizard.getByTestId('wizard-next');

  await expect(next).toBeDisabled();
  await wizard.getByTestId('service-type-2').click();
  await next.click();

  await wizard.getByTestId('search-location-box').click();
  const box = page.getByTestId('titled-modal').getByTestId('place-autocomplete-input');
  await box.fill('Lond');
  await page.getByText('London, United Kingdom').click();
  await expect(wizard.getByTestId('search-location-box')).toHaveText('London');
  await next.click();

  // The 14th of next month lies ahead whatever day the test runs.
  await expect(next).toBeDisabled();
  await wizard.getByTestId('multiple-dates-calendar.header.rightArrow').click();
  await wizard.getByTestId(`multiple-dates-calendar.day_${nextMonthDay(14)}`).click();
  await next.click();

  const finish = wizard.getByTestId('wizard-custom-next');
  await expect(finish).toBeDisabled();
  await wizard.getByTestId('dog-size-small-plus').click();
  await wizard.getByTestId('dog-size-small-plus').click();
  await finish.click();
  await expect(wizard).toBeHidden();
}
