/*
 * Checks the ground the other browser tests stand on: the app renders, a preference outlives a
 * page load, and a crash ends in a readable error view. One browser serves the whole run, while
 * each test opens its pages in fresh contexts, so storage starts empty. The first two tests end by
 * comparing the collected page errors with an empty list; the crash test leaves that list out
 * because its error is deliberate.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL } from './helpers.mjs';

let browser;
before(async () => { browser = await launch(); });
after(async () => { await browser?.close(); });

test('the built app starts and renders its first view with no page error', async () => {
  const { page, context, errors } = await newPage(browser);
  await page.goto(BASE_URL);
  await page.locator('#root').waitFor();
  await page.locator('#root ion-app .ion-page').first().waitFor();
  // Gives an error thrown shortly after the first render time to reach `errors` before it is
  // compared.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('alert').count(), 0, 'no error view');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a preference written in one page load is read back after a reload', async () => {
  const { page, context, errors } = await newPage(browser);
  const value = `probe-${Date.now()}`;
  await page.goto(`${BASE_URL}/?prefProbe=${value}`);
  const probe = page.getByTestId('pref-probe');
  await probe.waitFor({ state: 'attached' });
  assert.equal(await probe.getAttribute('data-value'), value);
  // The write reaches the platform store with its kind tag.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.e2eProbe') !== null);
  // The address no longer carries the value, so after the reload the probe can show it only if it
  // was read back from storage.
  await page.goto(`${BASE_URL}/?prefProbe=`);
  await page.reload();
  await probe.waitFor({ state: 'attached' });
  assert.equal(await probe.getAttribute('data-value'), value);
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.e2eProbe')), `s:${value}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an uncaught error in a component shows the error view in the app language, not a white page, and is kept as a fatal report', async () => {
  for (const { lng, title, home, dir } of [
    { lng: 'en', title: 'Error', home: 'Home', dir: 'ltr' },
    { lng: 'ar', title: 'خطأ', home: 'الرئيسية', dir: 'rtl' },
  ]) {
    const { page, context } = await newPage(browser);
    // Runs before the page's own scripts, so the stored language is already there when the crash
    // is rendered.
    await context.addInitScript((code) => localStorage.setItem('CapacitorStorage.lng', `s:${code}`), lng);
    await page.goto(`${BASE_URL}/?crashTest=1`);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    assert.equal(await alert.getByRole('heading').innerText(), title);
    assert.match(await alert.innerText(), /Crash test/);
    assert.equal(await alert.getAttribute('dir'), dir);
    assert.ok(await page.getByRole('button', { name: home }).isVisible());
    // With nothing stored this yields an empty list, so the count below fails plainly instead of
    // the parse.
    const reports = await page.evaluate(() => JSON.parse(localStorage.getItem('orvanta.crashReports') ?? '[]'));
    assert.equal(reports.length, 1);
    assert.equal(reports[0].fatal, true);
    await context.close();
  }
});
