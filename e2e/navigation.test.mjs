// Navigation, page base, theme and language in the built app, through the test page "/__test/base".
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Starts at the test page with depth 0 on top. The light colour scheme is fixed so that the theme
 * test has a known starting point whatever the machine prefers.
 */
async function openTestPage() {
  const opened = await newPage(browser, { colorScheme: 'light' });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  await opened.page.goto(`${BASE_URL}/__test/base`);
  await opened.page.locator('[data-test="depth"]:visible').waitFor();
  return opened;
}

/** The element of the page shown on top (Ionic keeps the pages below in the document). */
const visible = (page, test) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').locator(`[data-test="${test}"]:visible`).last();

test('push a page, pop it with a result: the pushing page gets the result', async () => {
  const { page, context, errors } = await openTestPage();
  await visible(page, 'push').click();
  await page.waitForURL(/\/__test\/child$/);
  await page.locator('[data-test="depth"]:visible', { hasText: 'depth 1' }).waitFor();
  // The pushed page has a back arrow (and so has the first, reached by its address: it leads to the home shell).
  assert.equal(await page.locator('ion-router-outlet > .ion-page', { has: page.locator('[data-test="depth"]', { hasText: 'depth 1' }) }).locator('.orvanta-back').count(), 1);
  // The button is looked up inside the page that holds "depth 1", because the page below stays in
  // the document and has the same test names.
  await page.locator('ion-router-outlet > .ion-page', { has: page.locator('[data-test="depth"]', { hasText: 'depth 1' }) }).locator('[data-test="pop"]').click();
  // The outcome names the depth of the page that was popped, so it shows that the result travelled
  // from the child to the page that pushed it.
  await page.locator('[data-test="outcome"]:visible', { hasText: 'result from 1' }).waitFor();
  // The popped page leaves the document; the first one is shown again.
  await page.locator('[data-test="depth"]', { hasText: 'depth 1' }).waitFor({ state: 'detached' });
  assert.equal(await visible(page, 'depth').textContent(), 'depth 0');
  // The address has to follow the pop as well as the page shown.
  await page.waitForURL(/\/__test\/base$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page pushed again after a pop is built anew from its new route object', async () => {
  const { page, context, errors } = await openTestPage();
  // A locator is resolved at each use, so the same lookup finds the first child and, after the
  // pop, the newly pushed one.
  const child = () => page.locator('ion-router-outlet > .ion-page', { has: page.locator('[data-test="depth"]', { hasText: 'depth 1' }) });
  await visible(page, 'push').click();
  // This changes the child's outcome away from its starting text, leaving a mark that a reused
  // page would still carry.
  await child().locator('[data-test="internet"]').click();
  await child().locator('[data-test="outcome"]', { hasText: 'internet' }).waitFor();
  await child().locator('[data-test="pop"]').click();
  // The old child has to be gone before the next push. With two pages at depth 1 the lookup would
  // match both, and Playwright refuses to act on more than one match.
  await page.locator('[data-test="depth"]', { hasText: 'depth 1' }).waitFor({ state: 'detached' });
  await visible(page, 'push').click();
  await child().locator('[data-test="outcome"]:visible').waitFor();
  // A page kept from the first push would still read "internet" here.
  assert.equal(await child().locator('[data-test="outcome"]').textContent(), 'ready');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the back arrow pops without a result', async () => {
  const { page, context } = await openTestPage();
  await visible(page, 'push').click();
  await page.locator('[data-test="depth"]:visible', { hasText: 'depth 1' }).waitFor();
  await page.locator('ion-router-outlet > .ion-page', { has: page.locator('[data-test="depth"]', { hasText: 'depth 1' }) }).locator('.orvanta-back').click();
  // The pushing page is told of the pop here too, but with "none" in place of the "result from 1"
  // that the pop button gives.
  await page.locator('[data-test="outcome"]:visible', { hasText: 'result none' }).waitFor();
  await context.close();
});

test('switching to Arabic lays the document out right to left', async () => {
  const { page, context } = await openTestPage();
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await visible(page, 'arabic').click();
  // The switch isn't finished when the click returns, so the test polls for the new direction
  // before it reads the language.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  // The computed style shows that the direction reaches an element inside the page and isn't
  // overridden on the way down from the document element.
  const direction = await visible(page, 'outcome').evaluate((el) => getComputedStyle(el).direction);
  assert.equal(direction, 'rtl');
  await visible(page, 'english').click();
  await page.waitForFunction(() => document.documentElement.dir === 'ltr');
  await context.close();
});

test('switching the theme to dark shows the dark colours, and back to light', async () => {
  const { page, context } = await openTestPage();
  // Reads the colours afresh at each call, so the same helper serves before and after the switch.
  const colours = () =>
    page.evaluate(() => {
      // Pages below the top one keep their own content element in the document, so the first one
      // outside a hidden page is taken.
      const content = [...document.querySelectorAll('ion-content')].find((c) => c.closest('.ion-page:not(.ion-page-hidden)'));
      // The background is read from an element in the component's shadow root, which an ordinary
      // document query can't reach. If it is missing, the page colour becomes null and the
      // comparison fails instead of throwing.
      const background = content?.shadowRoot?.querySelector('#background-content');
      const root = getComputedStyle(document.documentElement);
      return {
        page: background ? getComputedStyle(background).backgroundColor : null,
        toolbar: root.getPropertyValue('--ion-toolbar-background').trim(),
        accent: root.getPropertyValue('--ion-color-primary').trim(),
      };
    });
  assert.deepEqual(await colours(), { page: 'rgb(243, 242, 248)', toolbar: '#FFFFFF', accent: '#00C683' });
  await visible(page, 'dark').click();
  await page.waitForFunction(() => document.documentElement.classList.contains('orvanta-dark'));
  // The class changes at once, but a computed background colour would read as an in-between value
  // during a CSS transition, so the colours get a moment to settle.
  await page.waitForTimeout(300);
  // A computed background colour comes back in rgb form, while a custom property keeps the text it
  // was written with, so the hex values must match in letter case too.
  assert.deepEqual(await colours(), { page: 'rgb(0, 0, 0)', toolbar: '#1C1C1C', accent: '#69F0AE' });
  await visible(page, 'light').click();
  await page.waitForFunction(() => document.documentElement.classList.contains('orvanta-light'));
  await context.close();
});

test('the internet-needed dialog answers Ok and Cancel; the loading overlay comes and goes', async () => {
  const { page, context } = await openTestPage();
  await visible(page, 'internet-dialog').click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-test="outcome"]:visible', { hasText: 'dialog true' }).waitFor();
  // The first dialog must have left the document before the second one opens, so that the next
  // button lookup can't meet the closing dialog.
  await page.locator('ion-modal.orvanta-dialog').waitFor({ state: 'detached' });
  await visible(page, 'internet-dialog').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.locator('[data-test="outcome"]:visible', { hasText: 'dialog false' }).waitFor();
  await visible(page, 'loading').click();
  // The overlay has to be seen first. Waiting only for its absence would succeed at once if it had
  // not appeared yet.
  await page.locator('.orvanta-progress-dialog').waitFor();
  await page.locator('.orvanta-progress-dialog').waitFor({ state: 'detached' });
  await context.close();
});

test('a page with required arguments reached by its address goes to the splash route', async () => {
  // This page is opened without the stored first-run answers, unlike those of the other tests, so
  // the start-up may lead on to the language choice.
  const { page, context, errors } = await newPage(browser);
  await page.goto(`${BASE_URL}/moon`);
  await page.waitForURL((url) => url.pathname !== '/moon');
  // The start-up can move on between the redirect and this check, so both the splash address and
  // the language page count as a pass. The address is given as the failure message.
  assert.ok(['/', '/chooseLanguage'].includes(new URL(page.url()).pathname), page.url());
  assert.deepEqual(errors, []);
  await context.close();
});
