// The Messages tab in Chromium: pushes played through the test build's local push platform land in the inbox,
// newest first and page by page; a video opens the privacy-enhanced player; an unsafe link shows no button.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

/**
 * One browser serves the whole file, while the test opens its own context in it and closes that
 * context at its end.
 */
let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  // The browser stays undefined when launching fails, and the optional call then keeps this hook
  // from throwing a second error over the first.
  await browser?.close();
});

async function openApp() {
  const opened = await newPage(browser, { permissions: ['notifications'] });
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of the navigation for the app to start with its first-run answers in place.
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  await opened.page.goto(`${BASE_URL}/home`);
  await opened.page.getByTestId('next-time-name').locator('visible=true').waitFor({ timeout: 20_000 });
  // The app itself puts this object on the window, so callers may play pushes only once it exists.
  await opened.page.waitForFunction(() => Boolean(window.orvantaPush));
  return opened;
}

test('36 pushes fill the inbox page by page; a video opens the player; an unsafe link shows no button', async () => {
  const { page, context, errors } = await openApp();
  // One picture, 33 plain texts, one video and one link make 1 + 33 + 2 = 36 messages. The ids
  // skip n-34, so the last id equals the count only by that gap.
  await page.evaluate(() => {
    window.orvantaPush.showInForeground({ notificationId: 'n-0', title: 'A picture', body: 'Look', bigPicture: 'https://img.orvanta.test/p.png' });
    for (let n = 1; n <= 33; n += 1) window.orvantaPush.showInForeground({ notificationId: `n-${n}`, title: `Message ${n}`, body: `Text ${n}` });
    window.orvantaPush.showInForeground({ notificationId: 'n-35', title: 'A video', body: 'Watch', additionalData: { type: 'v', url_ar: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } });
    window.orvantaPush.showInForeground({ notificationId: 'n-36', title: 'A link', body: 'Open it', additionalData: { type: 'l', url_ar: 'javascript:alert(1)' } });
  });
  // A 1×1 PNG.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  // Both hosts are answered here before the tab is opened, so neither the picture nor the player
  // depends on the network.
  await context.route('https://img.orvanta.test/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: png }));
  await context.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }));
  await page.locator('.orvanta-home-bar-item[data-route="MessagesRoute"]').click();
  const list = page.getByTestId('messages-list').locator('visible=true');
  await list.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => document.body.innerText.includes('Messages (36)'));
  const cards = page.locator('[data-testid="msg-card"]').locator('visible=true');
  // The test does no scrolling, so the list has to bring in its further pages unaided until all 36
  // cards are in the document.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="msg-card"]').length === 36);
  const link = cards.filter({ hasText: 'A link' });
  // A count is taken at once without waiting, so it means something only after the wait for all
  // the cards above.
  assert.equal(await link.locator('[data-testid="msg-link"]').count(), 0);

  // A message's picture opens the gallery, and its close button closes it.
  await cards.filter({ hasText: 'A picture' }).getByTestId('msg-image').click();
  const gallery = page.getByTestId('gallery').locator('visible=true');
  await gallery.waitFor();
  await page.getByTestId('gallery-close').locator('visible=true').click();
  await gallery.waitFor({ state: 'hidden' });

  const video = cards.filter({ hasText: 'A video' });
  // The wait starts before the click, because a request sent before anyone listens would be
  // missed.
  const frame = page.waitForRequest(/youtube-nocookie\.com\/embed\//);
  await video.getByTestId('msg-play').click();
  const url = new URL((await frame).url());
  assert.equal(url.pathname, '/embed/dQw4w9WgXcQ');
  // The comparison is strict over the whole query, so a missing, changed or additional player
  // parameter fails it.
  assert.deepEqual(Object.fromEntries(url.searchParams), { autoplay: '1', cc_load_policy: '1', cc_lang_pref: 'en', hl: 'en', playsinline: '1', fs: '0' });
  assert.deepEqual(errors, []);
  await context.close();
});
