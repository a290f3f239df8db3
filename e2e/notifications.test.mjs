// Athan notifications in Chromium: a scheduled notification shows at its time while the page is open and its tap
// reaches the event bus with the payload; the athan dialog plays the chosen voice through an audio element.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { buildAndServeHarness, launch, newPage, BASE_URL } from './helpers.mjs';

let browser;
let harness;
let url;

before(async () => {
  harness = await buildAndServeHarness('notifications-harness', { publicDir: resolve('public'), plugins: [react()] });
  url = harness.url;
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await harness?.close();
});

/** Records every notification the page creates, with when it was created and whether the browser showed it. */
function recordNotifications() {
  window.__notifications = [];
  const Native = window.Notification;
  if (!Native) return;
  class Recorded extends Native {
    constructor(title, options) {
      super(title, options);
      const entry = { title, body: options?.body, tag: options?.tag, createdAt: Date.now(), shown: false, notification: this };
      this.addEventListener('show', () => (entry.shown = true));
      window.__notifications.push(entry);
    }
  }
  window.Notification = Recorded;
}

/** Records every media element the page starts playing. */
function recordPlayback() {
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__media.push(this);
    return play.apply(this, args);
  };
}

test('a notification scheduled 2 s ahead is shown then, and its tap fires EBReceiveNotification with the exact payload', async () => {
  const { page, context, errors } = await newPage(browser, { permissions: ['notifications'] });
  await page.addInitScript(recordNotifications);
  await page.goto(`${url}/?mode=notifications`);
  await page.waitForFunction(() => document.body.dataset.ready === 'true' && window.harness !== undefined);
  assert.equal(await page.evaluate(() => window.harness.hasNotificationPermission()), true);

  const title = " It's Dhohr Prayer Time - 13:05";
  const body = " It's Dhohr Prayer Time in Fatih | Istanbul - 13:05";
  const start = await page.evaluate(() => Date.now());
  const time = await page.evaluate(([t, b]) => window.harness.schedule(42, t, b, 2), [title, body]);
  assert.match(time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // A "|" in a text would split the payload: the notification shows "¦" there, and the payload carries what it shows.
  const shownBody = " It's Dhohr Prayer Time in Fatih ¦ Istanbul - 13:05";
  const payload = `${title}|${shownBody}|${time}|1`;
  assert.equal(await page.evaluate(() => window.__notifications.length), 0, 'nothing shows before its time');

  await page.waitForFunction(() => window.__notifications.length === 1, null, { timeout: 6000 });
  const shown = await page.evaluate(() => {
    const n = window.__notifications[0];
    return { title: n.title, body: n.body, tag: n.tag, createdAt: n.createdAt };
  });
  assert.deepEqual({ title: shown.title, body: shown.body, tag: shown.tag }, { title, body: shownBody, tag: '42' });
  await page.waitForFunction(() => window.__notifications[0].shown, null, { timeout: 2000 });
  const delay = shown.createdAt - start;
  assert.ok(delay >= 1900 && delay < 3500, `shown after ${delay} ms`);

  await page.evaluate(() => window.__notifications[0].notification.dispatchEvent(new Event('click')));
  const received = page.getByTestId('received').locator('li');
  await received.first().waitFor();
  assert.deepEqual(await received.allTextContents(), [payload]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the athan dialog for a parsed payload plays the chosen voice, stops, and turns back to play when the athan ends', async () => {
  const { page, context, errors } = await newPage(browser);
  await page.addInitScript(recordPlayback);
  // Dhuhr's choice is the default tone, so the dialog plays the first voice in the choices: istanbul.
  const payload = " It's Dhohr Prayer Time - 13:05| It's Dhohr Prayer Time in P - 13:05|2025-03-02 13:05|1";
  const query = new URLSearchParams({ payload, prayer: '2', alarm: JSON.stringify([2, -1, 2, 7, 3, 2]) });
  await page.goto(`${url}/?${query}`);
  const play = page.getByRole('button', { name: 'To listen to Athan click Play button' });
  await play.waitFor();
  assert.match(await page.getByRole('dialog').innerText(), /It's Dhohr Prayer Time in P - 13:05/);
  assert.equal(await page.getByText('Istanbul').count(), 0, 'the voice name shows only while playing');

  await play.click();
  await page.waitForFunction(() => window.__media.length === 1 && window.__media[0].currentTime > 0.2, null, { timeout: 5000 });
  assert.match(await page.evaluate(() => window.__media[0].src), /\/assets\/sounds\/ezan_istanbul\.mp3$/);
  assert.equal(await play.getAttribute('aria-pressed'), 'true');
  await page.getByText('Istanbul').waitFor();

  await play.click();
  assert.equal(await play.getAttribute('aria-pressed'), 'false');
  assert.equal(await page.evaluate(() => window.__media[0].paused), true);

  // Played again and left to its end: the dialog hears of the end and shows play again.
  await play.click();
  await page.waitForFunction(() => !window.__media[0].paused && window.__media[0].duration > 1);
  // (The test server answers no range requests, so the athan is sped up rather than sought to its end.)
  await page.evaluate(() => {
    window.__media[0].playbackRate = 16;
  });
  await page.waitForFunction(() => document.querySelector('.athan-dialog-play')?.getAttribute('aria-pressed') === 'false', null, { timeout: 5000 });

  // Closing while it plays stops it.
  await play.click();
  await page.waitForFunction(() => !window.__media.at(-1).paused);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('closed').waitFor();
  assert.equal(await page.evaluate(() => window.__media.at(-1).paused), true);
  assert.deepEqual(errors, []);
  await context.close();
});

/** A run with a language and a place stored, so the start-up goes to the notification-permission page. */
async function openPermissionPage(page) {
  await page.addInitScript(() => {
    if (localStorage.getItem('CapacitorStorage.lng') !== null) return;
    localStorage.setItem('CapacitorStorage.lng', 's:en');
    const place = { longitude: 28.94966, latitude: 41.01384, city: 'Istanbul', country: 'Türkiye', district: 'Fatih', iso: 'TR' };
    localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(place)}`);
  });
  await page.goto(BASE_URL);
  const later = page.locator('.notification-permission-later').locator('visible=true');
  await later.waitFor({ timeout: 20_000 });
  return later;
}

test('the permission page stores the answer and opens the home shell; answered, it is not shown again', async () => {
  for (const answer of ['grant', 'later']) {
    const { page, context, errors } = await newPage(browser, { timezoneId: 'Europe/Istanbul' });
    const later = await openPermissionPage(page);
    if (answer === 'grant') {
      // The user allows notifications when the browser asks.
      await context.grantPermissions(['notifications']);
      await page.locator('.notification-permission-grant').locator('visible=true').click();
    } else {
      await later.click();
    }
    await page.waitForURL(/\/home/);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.notification_permission_status') !== null);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.notification_permission_status'));
    assert.equal(stored, answer === 'grant' ? 'i:0' : 'i:1', answer);

    await context.clearPermissions();
    await page.goto(BASE_URL);
    await page.waitForURL(/\/home/, { timeout: 20_000 });
    assert.equal(await page.locator('.notification-permission-later').count(), 0, `${answer}: not shown again`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
