import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const DEMO_OWNER_ID = '1';
const DEMO_SITTER_ID = '3';

// Brand colours stay as they are; their contrast failures are listed for the designers instead.
const RECORDED = new Set(['color-contrast']);

async function signIn(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
}

async function asGuest(page: Page, route: string, params?: Record<string, unknown>) {
  await openApp(page);
  if (route !== 'Onboarding') await navigateTo(page, route, params);
}

type Screen = {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What shows once the screen has drawn its content. */
  ready: string;
};

// Every main screen; a new screen joins here.
const SCREENS: readonly Screen[] = [
  { name: 'intro', open: (page) => asGuest(page, 'Onboarding'), ready: 'onboarding' },
  { name: 'log-in', open: (page) => asGuest(page, 'Login'), ready: 'login-email' },
  { name: 'sign-up', open: (page) => asGuest(page, 'SignUp'), ready: 'account-type-chooser' },
  {
    name: "a sitter's profile",
    open: (page) => asGuest(page, 'CaregiverProfile', { id: DEMO_SITTER_ID }),
    ready: 'profile-heart',
  },
  {
    name: 'owner home',
    open: (page, request) => signIn(page, request, DEMO_OWNER_ID),
    ready: 'tab-Home',
  },
  {
    name: 'search',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Search').click();
    },
    ready: 'search-screen',
  },
  {
    name: 'favourites',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Favourites').click();
    },
    ready: 'favourites-screen',
  },
  {
    name: "the sitter's conversations",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await page.getByTestId('tab-Messages').click();
    },
    ready: 'conversation-row-1',
  },
  {
    name: 'account',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await page.getByTestId('tab-Account').click();
    },
    ready: 'account-menu',
  },
  {
    name: 'settings',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Settings');
    },
    ready: 'settings-screen',
  },
  {
    name: 'chat',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Chat', { conversationId: '1' });
    },
    ready: 'chat-screen',
  },
  {
    name: 'new pet form',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'DogNew');
    },
    ready: 'dog-form-name',
  },
  {
    name: 'my dogs',
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'Dogs');
    },
    ready: 'dog-card-1',
  },
  {
    name: "a dog's profile",
    open: async (page, request) => {
      await signIn(page, request, DEMO_OWNER_ID);
      await navigateTo(page, 'DogProfile', { id: '1' });
    },
    ready: 'dog-care-info',
  },
  {
    name: 'sitter home',
    open: (page, request) => signIn(page, request, DEMO_SITTER_ID),
    ready: 'tab-Home',
  },
  {
    name: "sitter's calendar",
    open: async (page, request) => {
      await signIn(page, request, DEMO_SITTER_ID);
      await page.getByTestId('tab-AvailabilityCalendar').click();
    },
    ready: 'tab-AvailabilityCalendar',
  },
];

for (const { name, open, ready } of SCREENS) {
  test(`${name}: no serious or critical accessibility violation`, async ({ page, request }) => {
    await open(page, request);
    await expect(page.getByTestId(ready).first()).toBeVisible();
    // Let images and fonts settle: axe reads what is drawn.
    await page.waitForLoadState('networkidle');
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    const report = (list: typeof violations) =>
      list.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((node) => `${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`),
      }));
    const recorded = serious.filter((v) => RECORDED.has(v.id));
    if (recorded.length > 0) {
      await test.info().attach('recorded-contrast', {
        body: JSON.stringify(report(recorded), null, 2),
        contentType: 'application/json',
      });
    }
    expect(report(serious.filter((v) => !RECORDED.has(v.id)))).toEqual([]);
  });
}

// A phone's page at 200 % zoom: half as many CSS pixels across and down.
const ZOOMED = { width: 195, height: 422 };

const ZOOMED_FORMS = [
  {
    name: 'the log-in form',
    open: (page: Page) => asGuest(page, 'Login'),
    controls: [
      'login-email',
      'login-password',
      'password-eye',
      'login-submit',
      'login-forgot-password',
      'login-sign-up',
    ],
  },
];

for (const { name, open, controls } of ZOOMED_FORMS) {
  test(`at 200 % zoom ${name} still shows every control whole`, async ({ page }) => {
    await page.setViewportSize(ZOOMED);
    await open(page);
    for (const testID of controls) {
      const control = page.getByTestId(testID).first();
      await control.scrollIntoViewIfNeeded();
      await expect(control, testID).toBeInViewport({ ratio: 1 });
      // No text cut off inside the control.
      const clipped = await control.evaluate((element) =>
        [element, ...element.querySelectorAll('*')].some(
          (node) =>
            node.scrollWidth > node.clientWidth + 1 &&
            getComputedStyle(node).overflow !== 'visible',
        ),
      );
      expect(clipped, `${testID} cuts off its text`).toBe(false);
    }
  });
}
