import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launch, newPage, BASE_URL } from './helpers.mjs';

let browser;
before(async () => { browser = await launch(); });
after(async () => { await browser?.close(); });

test('the built app starts', async () => {
  const { page, context } = await newPage(browser);
  await page.goto(BASE_URL);
  await page.locator('#root').waitFor();
  assert.ok((await page.title()).includes('Orvanta'));
  await context.close();
});
