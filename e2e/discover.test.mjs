// The Discover tab in Chromium with a place stored in Istanbul and the clock set by Playwright: the header counts
// down to the next prayer, moves on to the one after when the countdown ends, the notifications are scheduled at
// start and left alone afterwards, and a tapped prayer notification opens the athan dialog.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };
const DAY = '2025-03-02';

let browser;
/** Today's dhuhr in Istanbul as the app computes it ("HH:mm"). */
let dhuhr;

/** Preferences as the preference layer stores them: "CapacitorStorage.<key>" holding the tagged text. */
function storePreferences(llc) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', 's:en');
}

/** Records every notification the page creates, so a test can tap it. */
function recordNotifications() {
  window.__notifications = [];
  const Native = window.Notification;
  if (!Native) return;
  window.Notification = class extends Native {
    constructor(title, options) {
      super(title, options);
      window.__notifications.push({ title, body: options?.body, notification: this });
    }
  };
}

async function openDiscover(at) {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storePreferences, ISTANBUL);
  await opened.context.addInitScript(recordNotifications);
  await opened.page.clock.install({ time: new Date(at) });
  await opened.page.goto(`${BASE_URL}/`);
  await opened.page.getByTestId('next-time-name').waitFor({ timeout: 15_000 });
  return opened;
}

const text = (page, id) => page.getByTestId(id).innerText();

/** The scheduler's pending notifications; each is marked, so a later call tells whether any was replaced. */
function pendingNotifications(page, mark) {
  return page.evaluate(async (doMark) => {
    const notifications = window.orvantaNotifications.pending();
    const marked = notifications.filter((n) => n.__e2e === true).length;
    if (doMark) for (const n of notifications) n.__e2e = true;
    return { count: notifications.length, marked, titles: notifications.map((n) => n.title) };
  }, mark);
}

before(async () => {
  browser = await launch();
  // Read today's dhuhr from the header in the morning.
  const { page, context } = await openDiscover(`${DAY}T09:00:00+03:00`);
  assert.equal(await text(page, 'next-time-name'), 'Dhohr');
  dhuhr = await text(page, 'next-time-date');
  assert.match(dhuhr, /^1[23]:\d\d$/);
  await context.close();
});

after(async () => {
  await browser?.close();
});

test('counts down to dhuhr, moves on to asr about two seconds after it, and keeps the notifications scheduled at start', async () => {
  const { page, context, errors } = await openDiscover(new Date(new Date(`${DAY}T${dhuhr}:00+03:00`).getTime() - 6000));
  assert.equal(await text(page, 'next-time-name'), 'Dhohr');
  assert.equal(await text(page, 'discover-address'), 'Fatih');

  // A live countdown of whole seconds, counting down.
  await page.waitForFunction(() => /^00:00:0[1-5]$/.test(document.querySelector('[data-testid="count-down"]')?.textContent ?? ''));
  const first = await text(page, 'count-down');
  await page.waitForFunction((t) => (document.querySelector('[data-testid="count-down"]')?.textContent ?? t) < t, first);

  // Scheduled once at start: 14 days of athans (sunrise never), from dhuhr on today.
  await page.waitForFunction(() => window.orvantaNotifications.pending().length > 0);
  const atStart = await pendingNotifications(page, true);
  assert.ok(atStart.count >= 13 * 5, `14 days of athans are pending (${atStart.count})`);
  assert.ok(atStart.titles.every((t) => !/Sunrise/.test(t)), 'no sunrise notification');

  await page.getByTestId('next-time-name').filter({ hasText: 'Asr' }).waitFor({ timeout: 10_000 });
  const switchedAt = await page.evaluate(() => Date.now());
  assert.ok(switchedAt >= new Date(`${DAY}T${dhuhr}:00+03:00`).getTime(), 'the next prayer moves on only after dhuhr');
  assert.match(await text(page, 'next-time-date'), /^1[4-7]:\d\d$/);

  // The dhuhr athan went off at its time; nothing was rescheduled at the countdown end.
  await page.waitForFunction(() => window.__notifications.length > 0);
  const after = await pendingNotifications(page, false);
  assert.equal(after.marked, after.count, 'no notification was replaced');
  assert.equal(after.count, atStart.count - 1, 'only the dhuhr athan left the pending list');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tapped prayer notification within 600 seconds opens the athan dialog', async () => {
  const { page, context, errors } = await openDiscover(new Date(new Date(`${DAY}T${dhuhr}:00+03:00`).getTime() - 3000));
  await page.waitForFunction(() => window.__notifications.length > 0, null, { timeout: 10_000 });
  const body = await page.evaluate(() => window.__notifications[0].body);
  assert.match(body, /Dhohr/);
  // The user taps the notification a minute after it went off.
  await page.clock.runFor(60_000);
  await page.evaluate(() => window.__notifications[0].notification.dispatchEvent(new Event('click')));
  await page.locator('ion-modal.athan-dialog-modal').getByText(body.trim()).waitFor({ state: 'visible', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the web manifest\'s prayer-times shortcut opens the app on the prayer-times tab', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storePreferences, ISTANBUL);
  const manifest = await (await page.request.get(`${BASE_URL}/manifest.webmanifest`)).json();
  const shortcut = manifest.shortcuts.find((s) => s.url.includes('action_prayer_times'));
  assert.deepEqual(manifest.shortcuts.map((s) => new URL(s.url, BASE_URL).searchParams.get('quickAction')), ['action_prayer_times', 'action_qibla', 'action_athkar', 'action_messages']);
  await page.goto(new URL(shortcut.url, BASE_URL).href);
  await page.locator('.orvanta-home-tab[data-tab="MPrayerTimesListRoute"][data-active="true"]').waitFor({ state: 'attached', timeout: 15_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

/** Keeps the countdown's text of the first frame that shows the header (checked at every animation frame). */
function recordCountdownAtFirstHeaderFrame() {
  const check = () => {
    const header = [...document.querySelectorAll('[data-testid="discover-header"]')].find((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    if (header) window.__countdownAtFirstHeaderFrame = header.querySelector('[data-testid="count-down"]')?.textContent ?? '';
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

test('the countdown holds the time left in the first frame that shows the header', async () => {
  const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await context.addInitScript(storePreferences, ISTANBUL);
  await context.addInitScript(recordCountdownAtFirstHeaderFrame);
  await page.goto(`${BASE_URL}/`);
  const shown = await (await page.waitForFunction(() => window.__countdownAtFirstHeaderFrame, null, { timeout: 15_000 })).jsonValue();
  assert.match(shown, /^\d\d:\d\d:\d\d$/);
  assert.deepEqual(errors, []);
  await context.close();
});
