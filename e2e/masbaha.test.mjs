// The tasbih pages in Chromium over the real app database: the two seeded items, a count kept over the
// counter page and a reload, an item added after a refused empty form, and deleted again.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL, visible, ISTANBUL } from './helpers.mjs';

let browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

async function openMasbaha(page) {
  await page.locator('.orvanta-home-bar').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    history.pushState({}, '', '/masbaha');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await visible(page, 'masbaha-list').waitFor();
}

test('masbaha: seeded items, a count kept over a reload, an item added and deleted', async () => {
  const { page, context, errors } = await newPage(browser, { permissions: ['notifications'] });
  await context.addInitScript((place) => {
    localStorage.setItem('CapacitorStorage.llc', `s:${JSON.stringify(place)}`);
    localStorage.setItem('CapacitorStorage.lng', 's:en');
  }, ISTANBUL);
  await page.goto(`${BASE_URL}/`);
  await openMasbaha(page);
  assert.equal(await page.locator('[data-testid^="masbaha-entry-"]:visible').count(), 2);
  assert.equal(await visible(page, 'masbaha-current-2').innerText(), 'Current: 0/10');

  // Ten taps on the round of 10: back on the list, a total of 10 and 0/10.
  await visible(page, 'masbaha-open-2').click();
  const ring = visible(page, 'masbaha-ring');
  for (let i = 0; i < 10; i++) await ring.click();
  assert.equal(await visible(page, 'masbaha-count').innerText(), '0 / 10');
  await page.locator('.orvanta-back:visible').click();
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="masbaha-total-2"]')].some((e) => e.textContent === 'Total: 10'));
  assert.equal(await visible(page, 'masbaha-current-2').innerText(), 'Current: 0/10');

  // Reloaded at its address, the app lands on the list again.
  await page.reload();
  await visible(page, 'masbaha-list').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'masbaha-total-2').innerText(), 'Total: 10');

  // An empty form is refused; a filled one adds the item on top.
  await page.getByText('Add', { exact: true }).locator('visible=true').click();
  const dialog = visible(page, 'masbaha-dialog');
  await dialog.getByTestId('masbaha-confirm').click();
  assert.match(await dialog.innerText(), /Please enter masbaha text[\s\S]*Please enter masbaha round count/);
  await dialog.getByTestId('masbaha-text').fill('Subhan Allah');
  await dialog.getByTestId('masbaha-count').fill('33');
  await dialog.getByTestId('masbaha-confirm').click();
  await dialog.waitFor({ state: 'hidden' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="masbaha-entry-"]').length === 3);
  const added = await page.locator('[data-testid^="masbaha-entry-"]:visible').first().getAttribute('data-testid');
  const id = added.split('-').pop();
  assert.match(await visible(page, `masbaha-entry-${id}`).innerText(), /Subhan Allah[\s\S]*Total: 0[\s\S]*Current: 0\/33/);

  // The pen: delete.
  await visible(page, `masbaha-edit-${id}`).click();
  await page.locator('ion-alert button:visible', { hasText: 'Delete' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="masbaha-entry-"]').length === 2);
  assert.deepEqual(errors, []);
  await context.close();
});
