// The image gallery as a user meets it: the image fitted to the screen, a drag of 19 % of the height springs
// back (up or down), a drag of 21 % closes it (down or up) and its caller goes on; zoom within its limits.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { launch, newPage, BASE_URL, ISTANBUL, storeFirstRunAnswers } from './helpers.mjs';

const IMAGE_URL = 'https://images.orvanta.test/kaaba.jpg';
// 720 × 480.
const JPEG = readFileSync('public/assets/images/kaabaa_small.jpg');
const VIEWPORT = { width: 412, height: 860 };

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function drag(page, fraction) {
  const x = VIEWPORT.width / 2;
  const y = VIEWPORT.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + fraction * VIEWPORT.height, { steps: 12 });
  await page.mouse.up();
}

/** Opens the test page in the language with the gallery probe on the routed image; counts the image's downloads. */
async function openProbe(lng) {
  const opened = await newPage(browser, { viewport: VIEWPORT });
  await opened.context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL, lng });
  const counts = { requests: 0 };
  await opened.context.route('https://images.orvanta.test/**', (route) => {
    counts.requests += 1;
    return route.fulfill({ status: 200, contentType: 'image/jpeg', headers: { 'Access-Control-Allow-Origin': '*' }, body: JPEG });
  });
  await opened.page.goto(`${BASE_URL}/__test/base?galleryProbe=${encodeURIComponent(IMAGE_URL)}`);
  return { ...opened, counts };
}

/** The image fills the width, keeps its proportions and stands in the middle of the screen. */
async function assertFitted(image, what) {
  const box = await image.boundingBox();
  assert.ok(Math.abs(box.x) < 2 && Math.abs(box.width - VIEWPORT.width) < 2, `${what}: fitted to the width: ${JSON.stringify(box)}`);
  assert.ok(Math.abs(box.height - (VIEWPORT.width * 480) / 720) < 2, `${what}: height kept in proportion: ${box.height}`);
  assert.ok(Math.abs(box.y + box.height / 2 - VIEWPORT.height / 2) < 2, `${what}: centred on the screen`);
}

test('the gallery fits the image, springs back from a 19 % drag, closes on a 21 % one and zooms within its limits', async () => {
  const { page, context, errors, counts } = await openProbe('en');
  const probe = page.getByTestId('gallery-probe');
  const modal = page.locator('ion-modal.gallery-modal');
  const surface = page.getByTestId('gallery-surface');

  await probe.click();
  const image = page.locator('.gallery-image');
  await image.waitFor();
  // The entering fade has ended.
  await page.waitForTimeout(400);
  await assertFitted(image, 'en');

  for (const fraction of [0.19, -0.19]) {
    await drag(page, fraction);
    await page.waitForTimeout(400);
    assert.equal(await modal.count(), 1, `still open after ${fraction}`);
    assert.equal(await surface.evaluate((e) => getComputedStyle(e).transform), 'none', `sprang back after ${fraction}`);
  }
  assert.equal(await probe.getAttribute('data-closed'), '0');

  await drag(page, 0.21);
  await modal.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="gallery-probe"]')?.getAttribute('data-closed') === '1');

  // Again, upwards; the image comes from the cache.
  await probe.click();
  await image.waitFor();
  await page.waitForTimeout(400);
  await drag(page, -0.21);
  await modal.waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="gallery-probe"]')?.getAttribute('data-closed') === '2');
  assert.equal(counts.requests, 1, 'downloaded once');

  // Zooming stops at 2 × the covering scale and at 0.8 × the fitted one; the close button closes it.
  await probe.click();
  await image.waitFor();
  await page.waitForTimeout(400);
  const width = async () => (await image.boundingBox()).width;
  const settle = async (expected) => {
    for (let i = 0; i < 20 && Math.abs((await width()) - expected) > 2; i += 1) await page.waitForTimeout(100);
    return width();
  };
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, -400);
  const cover = VIEWPORT.height / 480;
  assert.ok(Math.abs((await settle(2 * cover * 720)) - 2 * cover * 720) < 2, `largest: ${await width()}`);
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 400);
  assert.ok(Math.abs((await settle(0.8 * VIEWPORT.width)) - 0.8 * VIEWPORT.width) < 2, `smallest: ${await width()}`);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await modal.waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('app-error').count(), 0);
  assert.deepEqual(errors.map((e) => e.message), []);
  await context.close();
});

test('in Arabic the gallery fits and centres the image too, and a 21 % drag closes it', async () => {
  const { page, context, errors } = await openProbe('ar');
  await page.getByTestId('gallery-probe').click();
  const image = page.locator('.gallery-image');
  await image.waitFor();
  await page.waitForTimeout(400);
  assert.equal(await page.evaluate(() => document.dir), 'rtl');
  await assertFitted(image, 'ar');
  await drag(page, 0.21);
  await page.locator('ion-modal.gallery-modal').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors.map((e) => e.message), []);
  await context.close();
});
