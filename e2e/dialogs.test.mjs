// Every way of closing an alert, a modal and a sheet leaves the app running: the overlay goes, the page stays, and
// no error reaches the error screen (Ionic removes a dismissed overlay itself, and React removes it again).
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
 * Gives every call a fresh context with the first run answered. The language matters to callers:
 * closeBy finds buttons by their visible name, and 'Ok' and 'Cancel' are the English ones.
 */
async function open(path, lng = 'en') {
  const opened = await newPage(browser);
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL, lng });
  await opened.page.goto(`${BASE_URL}${path}`);
  return opened;
}

/** Closes the overlay one way: a button by its name, a tap outside, or Escape. */
async function closeBy(page, how) {
  // The point (6, 6) is in the top left corner, on the backdrop and clear of a centred box or a
  // sheet at the bottom. Any value other than 'outside' and 'Escape' is taken as a button name.
  if (how === 'outside') await page.mouse.click(6, 6);
  else if (how === 'Escape') await page.keyboard.press('Escape');
  else await page.getByRole('button', { name: how, exact: true }).click();
}

/**
 * Neither check waits, so call it once the overlay is gone. The errors list grows over the life of
 * the page: an error from an earlier closing fails the next check.
 */
async function assertRunning(page, errors) {
  assert.equal(await page.getByTestId('app-error').count(), 0, 'no error screen');
  assert.deepEqual(errors.map((e) => e.message), []);
}

/**
 * Pages that were left stay in the outlet with ion-page-hidden; the selector skips them, and
 * last() takes the top one if several remain.
 */
const visible = (page, test) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').locator(`[data-test="${test}"]:visible`).last();

test('an alert, a modal and a sheet close by each of their ways without breaking the page', async () => {
  const { page, context, errors } = await open('/__test/base');
  await visible(page, 'depth').waitFor();
  const cases = [
    { button: 'one-button', overlay: 'ion-alert', ways: ['Ok', 'outside', 'Escape'] },
    { button: 'internet-dialog', overlay: 'ion-modal.orvanta-dialog', ways: ['Ok', 'Cancel', 'outside', 'Escape'] },
    { button: 'sheet', overlay: 'ion-action-sheet.test-sheet', ways: ['First', 'Cancel', 'outside', 'Escape'] },
  ];
  // All eleven closings (3 + 4 + 4) happen on one page without a reload, so anything left behind
  // by one, such as a stuck backdrop, gets in the way of the next.
  for (const { button, overlay, ways } of cases) {
    for (const how of ways) {
      await visible(page, button).click();
      await page.locator(`${overlay}:not(.overlay-hidden)`).waitFor();
      // The overlay's entering transition has ended.
      await page.waitForTimeout(500);
      await closeBy(page, how);
      // Waits for removal from the DOM, not just hiding. The catch puts the button and the way
      // into the message, since the bare timeout would not tell which of the eleven failed.
      await page.locator(overlay).waitFor({ state: 'detached', timeout: 5000 }).catch((e) => { throw new Error(`${button} by ${how}: ${e.message}`); });
      await assertRunning(page, errors);
      // Still depth 0: the closing neither opened another page nor left this one.
      assert.equal(await visible(page, 'depth').textContent(), 'depth 0', `${button} closed by ${how}`);
    }
  }
  await context.close();
});

test('the change-of-place question closes by Close, a tap outside and Escape, and Yes opens the place page', async () => {
  for (const lng of ['ar', 'tr']) {
    const { page, context, errors } = await open('/', lng);
    const badge = page.getByTestId('discover-address').locator('visible=true');
    await badge.waitFor({ timeout: 15_000 });
    // 'yes' has to come last because it leaves the page that holds the badge; the other three
    // return to it.
    for (const how of ['close', 'outside', 'Escape', 'yes']) {
      await badge.click();
      await page.locator('ion-alert.discover-change-place:not(.overlay-hidden)').waitFor();
      await page.waitForTimeout(500);
      // The labels are in Arabic or Turkish here, so the two buttons are found by class instead of
      // by name.
      if (how === 'close' || how === 'yes') await page.locator(`.discover-alert-${how}`).click();
      else await closeBy(page, how);
      await page.locator('ion-alert.discover-change-place').waitFor({ state: 'detached' });
      await assertRunning(page, errors);
    }
    await page.waitForURL(/\/landing$/);
    await assertRunning(page, errors);
    await context.close();
  }
});
