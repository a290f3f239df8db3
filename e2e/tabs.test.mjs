// The home tabs are routed: each tab has its own address, which survives a reload; the browser's back and forward
// follow the tabs; a tab keeps its state while another is shown.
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

const activeTab = (page) => page.locator('.orvanta-home').locator('visible=true').getAttribute('data-active-tab');
const waitForTab = (page, index) =>
  page.waitForFunction((i) => [...document.querySelectorAll('.orvanta-home')].some((h) => h.offsetParent !== null && h.getAttribute('data-active-tab') === String(i)), index);

test('tabs have their own addresses, kept across a reload and followed by back and forward, each tab keeping its state', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul' });
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  await page.clock.install({ time: new Date('2025-03-02T09:00:00+03:00') });
  await page.goto(`${BASE_URL}/home/more`);
  await waitForTab(page, 4);
  await page.reload();
  await waitForTab(page, 4);
  assert.equal(new URL(page.url()).pathname, '/home/more');

  // The daily list steps to tomorrow; the day stays while another tab is shown.
  await page.locator('.orvanta-home-bar-item[data-tab-index="1"]').click();
  await page.waitForURL(/\/home\/prayerTimesList$/);
  const list = page.locator('[data-tab="MPrayerTimesListRoute"]');
  await list.getByTestId('pt-forward').click();
  await list.locator('[data-testid="pt-day"][data-date="2025-03-03"]').waitFor();
  await page.locator('.orvanta-home-bar-item[data-tab-index="0"]').click();
  await page.waitForURL(/\/home\/discover$/);
  await waitForTab(page, 0);

  await page.goBack();
  await page.waitForURL(/\/home\/prayerTimesList$/);
  await waitForTab(page, 1);
  assert.equal(await list.locator('[data-testid="pt-day"]').locator('visible=true').getAttribute('data-date'), '2025-03-03');
  await page.goBack();
  await page.waitForURL(/\/home\/more$/);
  await waitForTab(page, 4);
  await page.goForward();
  await waitForTab(page, 1);
  assert.equal(await activeTab(page), '1');
  assert.deepEqual(errors, []);
  await context.close();
});
