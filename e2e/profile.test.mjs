// The profile page in Chromium without Firebase settings: nobody is signed in, the two provider buttons are
// shown disabled, the terms line is there, and nothing is logged as an error.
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

test('without Firebase the profile page shows that nobody is signed in and offers no sign-in that cannot work', async () => {
  const { page, context, errors } = await newPage(browser, { permissions: ['notifications'] });
  await context.addInitScript(storeFirstRunAnswers, { llc: ISTANBUL });
  // Console errors are gathered apart from `errors`, and the listener is attached before `goto` so
  // that messages from startup count too.
  const consoleErrors = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${BASE_URL}/profile`);
  // The filter passes over hidden elements with the same id, which would otherwise make the
  // locator ambiguous.
  const name = page.getByTestId('profile-name').locator('visible=true');
  await name.waitFor({ timeout: 15_000 });
  assert.equal(await name.innerText(), 'You are not logged in');
  // Both buttons must keep their label while disabled, so a missing button fails here just as an
  // enabled one does.
  for (const [id, label] of [
    ['profile-google', 'Login with Google'],
    ['profile-facebook', 'Login with Facebook'],
  ]) {
    const button = page.getByTestId(id).locator('visible=true');
    assert.match(await button.innerText(), new RegExp(label));
    assert.equal(await button.isDisabled(), true);
  }
  assert.match(await page.getByTestId('profile-terms').locator('visible=true').innerText(), /^By continuing you agree on our Terms of Use and Privacy Policy/);
  // A count of zero means the logout button is absent from the document, not merely hidden.
  assert.equal(await page.getByTestId('profile-logout').count(), 0);
  assert.deepEqual(errors, []);
  // Checked last, so it covers everything logged from the first load up to this point.
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
