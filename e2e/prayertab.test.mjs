// The prayer-time tab in Chromium with a place stored in Istanbul and the clock set by Playwright: from the tab the
// dhuhr athan is set to the Istanbul voice and its reminder to 10 minutes, and the pending notifications change
// with it; the list steps between days, and the calendar, corrections and prayer numbers open by their paths.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const ISTANBUL = { longitude: 28.9784, latitude: 41.0082, city: 'İstanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };
/**
 * Nine in the morning at +03:00 falls before dhuhr, so dhuhr is the next prayer and its athan and
 * reminder are still pending. The dates, the 31 calendar rows and the Ramadan title below all
 * follow from this day.
 */
const MORNING = '2025-03-02T09:00:00+03:00';

let browser;

/**
 * Runs inside the page before the app's own scripts, on every load. It writes only the place and
 * the language, so a setting the app saves itself, such as a correction, survives a restart. The
 * `s:` prefix marks a string value, and English keeps patterns like "Dhohr" and "Today" matching.
 */
function storePreferences(llc) {
  localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(llc)}`);
  localStorage.setItem('CapacitorStorage.lng', 's:en');
}

/**
 * The stored preferences and the clock must be in place before `goto`, because the app reads both
 * while it starts. The caller closes the returned context.
 */
async function openApp(path = '/') {
  const opened = await newPage(browser, { timezoneId: 'Europe/Istanbul', permissions: ['notifications'] });
  await opened.context.addInitScript(storePreferences, ISTANBUL);
  await opened.page.clock.install({ time: new Date(MORNING) });
  await opened.page.goto(`${BASE_URL}${path}`);
  return opened;
}

/** The pending notifications of one prayer's day-0 athan and reminder, by their payloads. */
function pendingDhuhr(page) {
  return page.evaluate(async () => {
    const notifications = window.orvantaNotifications.pending();
    // The pending list reaches beyond today, so it is narrowed by the date inside the payload. A
    // notification without a payload counts as an empty text and drops out.
    const today = notifications.filter((n) => String(n.extra?.payload ?? '').includes('2025-03-02'));
    // The payload is split at `|`: field 2 is the date and time, field 3 is '1' for the athan and
    // '0' for the reminder.
    const fields = (n) => String(n.extra.payload).split('|');
    // The athan carries the prayer's name in its title and the reminder in its body, hence the two
    // different searches.
    const athan = today.find((n) => /Dhohr/.test(n.title) && fields(n)[3] === '1');
    const reminder = today.find((n) => /Dhohr/.test(n.body) && fields(n)[3] === '0');
    // Only plain values go back to the test. A missing athan or reminder stays falsy instead of
    // throwing, and the caller asserts that both exist.
    return {
      count: notifications.length,
      athan: athan && { sound: athan.sound ?? null, channel: athan.channelId, time: fields(athan)[2] },
      reminder: reminder && { sound: reminder.sound ?? null, body: reminder.body, time: fields(reminder)[2] },
    };
  });
}

/**
 * Counts in minutes since midnight: '13:05' less 15 is 785 - 15 = 770, which gives '12:50'. A
 * negative count moves later, so -1 gives '13:06'. The result has to stay within the same day, as
 * nothing wraps at midnight.
 */
const minutesBefore = (hhmm, minutes) => {
  const [h, m] = hhmm.split(':').map(Number);
  const t = h * 60 + m - minutes;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('setting the dhuhr athan to a voice and its reminder to 10 minutes reschedules the notifications', async () => {
  const { page, context, errors } = await openApp('/');
  await page.getByTestId('next-time-name').waitFor({ timeout: 15_000 });
  // The next prayer's name can be on screen before scheduling is done, so the snapshot waits for
  // the first pending notification.
  await page.waitForFunction(() => window.orvantaNotifications.pending().length > 0);
  // Within this test `before` and `after` are snapshots that shadow the imported hooks of the same
  // names.
  const before = await pendingDhuhr(page);
  assert.ok(before.athan && before.reminder, 'dhuhr athan and reminder are pending at start');
  assert.equal(before.athan.channel, '_channel_2');
  assert.equal(before.athan.sound, 'def_pt_tone');
  // Dropping 11 characters removes the ten of the date and one separator, leaving the HH:MM that
  // `minutesBefore` takes.
  const dhuhr = before.athan.time.slice(11);
  assert.equal(before.reminder.time.slice(11), minutesBefore(dhuhr, 15));

  // The prayer-time tab: today, dhuhr is next.
  await page.locator('.orvanta-home-bar-item[data-route="MPrayerTimesListRoute"]').click();
  // Searching inside this tab keeps the row ids from matching elements elsewhere in the document.
  const list = page.locator('[data-tab="MPrayerTimesListRoute"]');
  await list.getByTestId('pt-row-2').waitFor({ state: 'visible' });
  // Index 2 is dhuhr throughout: in the row and alarm ids and in the stored lists checked below.
  assert.equal(await list.getByTestId('pt-row-2').getAttribute('data-next'), 'true');
  assert.match(await list.getByTestId('pt-date').innerText(), /2025-03-02 - Today/);
  assert.equal(await list.getByTestId('pt-alarm-2').getAttribute('data-sound'), '2');

  // Dhuhr's choice page: reminder minutes 10, then the Istanbul voice.
  await list.getByTestId('pt-row-2').click();
  const minutes = page.getByTestId('pt-minutes').locator('visible=true');
  await minutes.waitFor();
  assert.match(await minutes.innerText(), /15 Minutes/);
  await minutes.click();
  await page.getByTestId('pt-minutes-10').locator('visible=true').click();
  // Joins the text of every element with this id, since a hidden copy may come first in the
  // document.
  await page.waitForFunction(() => /10 Minutes/.test([...document.querySelectorAll('[data-testid="pt-minutes"]')].map((e) => e.textContent).join()));
  // One entry for each of six times; only index 2 went from 15 to 10.
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.beforeAthanMinus')), 's:[15,15,10,15,15,15]');
  await page.getByTestId('pt-athan-7').locator('visible=true').locator('.pt-sound-choose').click();

  // Back on the list: the mosque icon, the stored list, and the rescheduled notifications.
  await list.getByTestId('pt-alarm-2').and(page.locator('[data-sound="7"]')).waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.alarm')), 's:[2,-1,7,2,2,2]');
  // Moves the installed clock on by a second, so that timers due in that time fire before the wait
  // for the new channel.
  await page.clock.runFor(1000);
  await page.waitForFunction(async () => {
    const notifications = window.orvantaNotifications.pending();
    return notifications.some((n) => /Dhohr/.test(n.title) && n.channelId === '_channel_7');
  });
  const after = await pendingDhuhr(page);
  assert.equal(after.athan.channel, '_channel_7');
  assert.equal(after.athan.sound, 'ezan_istanbul');
  // A new voice must not move the athan; only the reminder shifts, from 15 to 10 minutes before
  // the same time.
  assert.equal(after.athan.time, before.athan.time);
  assert.equal(after.reminder.time.slice(11), minutesBefore(dhuhr, 10));
  assert.match(after.reminder.body, /^10 minutes to Dhohr/);
  // An equal count shows that the old notifications were replaced, with none left beside the new
  // ones and none lost.
  assert.equal(after.count, before.count, 'the same set of notifications, rescheduled');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the list steps to other days, and the calendar shows the whole month', async () => {
  const { page, context, errors } = await openApp('/');
  await page.getByTestId('next-time-name').waitFor({ timeout: 15_000 });
  await page.locator('.orvanta-home-bar-item[data-route="MPrayerTimesListRoute"]').click();
  const list = page.locator('[data-tab="MPrayerTimesListRoute"]');
  await list.getByTestId('pt-forward').click();
  await list.locator('[data-testid="pt-day"][data-date="2025-03-03"]').waitFor();
  assert.match(await list.getByTestId('pt-date').innerText(), /2025-03-03 - Tomorrow/);
  // Only today has a next prayer, so no row of another day may be marked.
  assert.equal(await list.locator('[data-next="true"]').count(), 0);
  await list.getByTestId('pt-to-today').click();
  await list.locator('[data-testid="pt-day"][data-date="2025-03-02"]').waitFor();

  await list.getByTestId('pt-open-calendar').click();
  const table = page.getByTestId('cal-table').locator('visible=true');
  // Waiting for the month's last row keeps the count below from running on a table still being
  // filled.
  await table.locator('tr[data-date="2025-03-31"]').waitFor();
  assert.equal(await table.locator('tbody tr').count(), 31);
  assert.equal(await table.locator('tr[data-today="true"]').getAttribute('data-date'), '2025-03-02');
  assert.match(await page.getByTestId('cal-title').locator('visible=true').innerText(), /March\s+Ramadan/);
  await page.getByTestId('cal-next').locator('visible=true').click();
  // The locator is looked up afresh on each use, so it now finds April's rows. With today in
  // March, no row may be marked as today.
  await table.locator('tr[data-date="2025-04-30"]').waitFor();
  assert.equal(await table.locator('tbody tr').count(), 30);
  assert.equal(await table.locator('tr[data-today="true"]').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('prayer numbers open by their path; a saved correction restarts the app with the corrected times', async () => {
  const { page, context, errors } = await openApp('/');
  await page.getByTestId('next-time-name').waitFor({ timeout: 15_000 });
  // `pushState` alone fires no `popstate`, so the event is sent by hand. The router then opens the
  // path without reloading the app.
  await page.evaluate(() => {
    history.pushState({}, '', '/prayerNumbers');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const numbers = page.getByTestId('prayer-numbers').locator('visible=true');
  await numbers.waitFor();
  assert.equal(await numbers.locator('[data-testid="strip-cell-2"]').getAttribute('data-marker'), 'next');
  assert.equal(await numbers.locator('[data-testid="differences-table"] tbody tr').count(), 5);
  assert.equal(await numbers.getByTestId('ring-current').innerText(), 'Fajr');
  await numbers.locator('canvas').waitFor();
  // The second row's second cell is dhuhr's time. Reading it here spares the test a fixed time and
  // gives the corrections page a value to agree with.
  const dhuhr = await numbers.locator('[data-testid="differences-table"] tbody tr').nth(1).locator('td').nth(1).innerText();

  // Corrections: dhuhr one minute later, back asks, save stores it and restarts with the new times.
  await page.evaluate(() => {
    history.pushState({}, '', '/timesCorrection');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const title = page.getByTestId('tc-title-2').locator('visible=true');
  await title.waitFor();
  // With no correction yet, both sides of the arrow show the same time.
  assert.equal(await title.innerText(), `Dhohr    ${dhuhr}   =>   ${dhuhr}`);
  await page.getByTestId('tc-plus-2').locator('visible=true').click();
  assert.equal(await title.innerText(), `Dhohr    ${dhuhr}   =>   ${minutesBefore(dhuhr, -1)}`);
  // Going back with an unsaved change raises the alert whose Save button is pressed next.
  await page.locator('.orvanta-back:visible').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Save' }).click();
  // The longer timeout covers the restart, after which the home must show dhuhr one minute later.
  await page.getByTestId('next-time-date').locator('visible=true').filter({ hasText: minutesBefore(dhuhr, -1) }).waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tcrct')), 's:[0,0,1,0,0,0]');
  assert.deepEqual(errors, []);
  await context.close();
});
