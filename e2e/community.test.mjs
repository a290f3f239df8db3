// The community wall in Chromium, as a new user meets it: the app with its device-local post store and a
// scripted Google account (e2e/community-harness).
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { buildAndServeHarness, launch, newPage, ISTANBUL, storeFirstRunAnswers, visible } from './helpers.mjs';

let browser;
let harness;

before(async () => {
  harness = await buildAndServeHarness('community-harness', {
    publicDir: resolve('public'),
    plugins: [react()],
    worker: { format: 'es' },
    define: { __TEST_HOOKS__: 'false', __APP_VERSION__: '"0.0.0"' },
  });
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await harness?.close();
});

async function signInFromProfile(page) {
  await visible(page, 'profile-google').waitFor({ timeout: 15_000 });
  await visible(page, 'profile-google').click();
  await visible(page, 'profile-logout').waitFor();
  await page.goBack();
  await visible(page, 'community-list').waitFor();
}

test('a new user signs in, posts, prays, is reported once by another user and deletes the post from My Posts', async () => {
  const { page, context, errors } = await newPage(browser, { permissions: ['notifications'] });
  await context.addInitScript(storeFirstRunAnswers, { lng: 'en', llc: ISTANBUL });

  // The wall opens for an anonymous user, empty.
  await page.goto(`${harness.url}/community?google=u1&name=Amina%20Yilmaz`);
  await visible(page, 'community-list').waitFor({ timeout: 30_000 });
  assert.equal(await visible(page, 'community-list').locator('article').count(), 0);

  // My Posts needs an account: the profile page opens; sign in there and come back.
  await visible(page, 'community-my-posts').click();
  await page.waitForURL(/\/profile$/);
  await signInFromProfile(page);

  // A pasted two-line Arabic request arrives on one line, at the top, with its age.
  await page.locator('.orvanta-fab').locator('visible=true').click();
  const field = visible(page, 'create-post-field');
  await field.waitFor();
  await field.fill('اللهم اشف أمي\nشفاء لا يغادر سقما');
  assert.equal(await field.inputValue(), 'اللهم اشف أميشفاء لا يغادر سقما');
  await visible(page, 'create-post-add').click();
  const post = page.locator('article.community-post').locator('visible=true').first();
  await post.waitFor();
  assert.equal(await post.getByTestId('community-post-text').innerText(), 'اللهم اشف أميشفاء لا يغادر سقما');
  assert.equal(await post.getByTestId('community-post-name').innerText(), 'Amina');
  assert.match(await post.getByTestId('community-post-time').innerText(), /now|second/);

  // Five prayers, then the sixth is refused with a message.
  for (let i = 1; i <= 5; i += 1) {
    await post.getByTestId('community-pray').click();
    await post.getByText(`Pray (${i})`).waitFor();
  }
  await post.getByTestId('community-pray').click();
  await page.getByText('You have already prayed for this post').first().waitFor();

  // Another user on this device reports the post once; a second report is refused.
  await page.goto(`${harness.url}/community?google=u2&name=Omar%20Faruk`);
  const theirs = page.locator('article.community-post').locator('visible=true').first();
  await theirs.waitFor({ timeout: 30_000 });
  const complain = async () => {
    await page.waitForFunction(() => document.querySelectorAll('ion-popover:not(.overlay-hidden), ion-loading').length === 0);
    await theirs.getByTestId('community-post-menu').click();
    const entry = page.locator('ion-popover.community-menu:not(.overlay-hidden)').getByTestId('community-complain');
    await entry.waitFor();
    await entry.click();
  };
  await complain();
  await page.waitForURL(/\/profile$/);
  await signInFromProfile(page);
  await complain();
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await complain();
  await page.getByText('You have already complained for this post').first().waitFor();

  // Back as the author: My Posts shows the figures, and deleting the post lowers them to none.
  await page.goto(`${harness.url}/community?google=u1&name=Amina%20Yilmaz`);
  await visible(page, 'community-my-posts').waitFor({ timeout: 30_000 });
  await visible(page, 'community-my-posts').click();
  await signInFromProfile(page);
  await visible(page, 'community-my-posts').click();
  await visible(page, 'community-figures').waitFor();
  assert.equal(await visible(page, 'community-figure-count').innerText(), 'You have posted 1 posts');
  assert.equal(await visible(page, 'community-figure-sum').innerText(), 'You got 5 duaas on your posts');
  assert.equal(await visible(page, 'community-figure-average').innerText(), 'Your posts average duaas count is 5.00');
  await page.locator('article.community-post').locator('visible=true').first().getByTestId('community-post-menu').click();
  await page.getByTestId('community-delete').locator('visible=true').click();
  await visible(page, 'community-no-posts').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
