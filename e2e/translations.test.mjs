// The first-run pages in Arabic and Turkish show no English text beyond the texts each language
// deliberately leaves in English. Every page's visible text (shadow roots and overlays included)
// is searched for the English catalogue's texts; in Arabic, any leftover Latin word also counts.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { launch, newPage, BASE_URL } from './helpers.mjs';

const TIME_ZONE = 'Europe/Istanbul';
const ISTANBUL = { latitude: 41.01384, longitude: 28.94966 };

/**
 * Content that is no text of the app's catalogue: each language's own name on the language page,
 * place names from the city table or the device fix.
 */
const DATA_CONTENT = ['.orvanta-language-row', '.orvanta-place-tile', '[data-testid="discover-address"]'].join(', ');

/** Attributes a user meets as text (shown in a field, read out by a screen reader). */
const TEXT_ATTRIBUTES = ['placeholder', 'aria-label', 'title', 'alt'];

let browser;
/** English catalogue and per-language text sets, read from the app's own lookups. */
let texts;

before(async () => {
  [browser, texts] = await Promise.all([launch(), loadTexts()]);
});
after(async () => {
  await browser?.close();
});

// ---- the catalogue -------------------------------------------------------------------------------

function sourceOf(file, folder = 'texts') {
  return fileURLToPath(new URL(`../src/${folder}/${file}`, import.meta.url));
}

const collapse = (s) => s.replace(/\s+/gu, ' ').trim();
/** A text without its arguments' slots: the literal pieces, edges trimmed of spaces and punctuation. */
const pieces = (template) =>
  template
    .split(/\{\d\}/u)
    .map((p) => collapse(p).replace(/^[\s\p{P}\p{S}]+|[\s\p{P}\p{S}]+$/gu, ''))
    .filter((p) => p !== '');
const letters = (s) => (s.match(/\p{L}/gu) ?? []).length;
const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');
/** Matches the text as a whole word sequence, case-insensitively (buttons may be shown upper-case). */
const wordPattern = (s) => new RegExp(`(?<![\\p{L}\\p{N}])${escapeRegExp(s).replace(/ /gu, '\\s+')}(?![\\p{L}\\p{N}])`, 'giu');

/**
 * Per language: `needles` (English texts that must not be shown, with their keys), `allowed` (the
 * fallback set's English texts, which may be), and `text(key)` (the language's own text).
 */
async function loadTexts() {
  const options = { configFile: false, logLevel: 'silent' };
  const lookupOf = async (code) => {
    const { module } = await runnerImport(sourceOf(`I18nLookup_${code}.ts`), options);
    return new module[`I18nLookup_${code}`]();
  };
  const { module: utils } = await runnerImport(sourceOf('translationTestUtils.ts', 'test'), options);
  const en = await lookupOf('en');
  const result = {};
  for (const code of ['ar', 'tr']) {
    const lookup = await lookupOf(code);
    const ownTexts = utils.ownKeys(lookup.constructor).map((key) => collapse(utils.textOf(lookup, key)));
    // The language's own wording contains it (a loan word, a name): not a sign of English.
    const languageUses = (piece) => ownTexts.some((t) => wordPattern(piece).test(t));
    const needles = new Map();
    for (const key of utils.ownKeys(lookup.constructor)) {
      const english = utils.textOf(en, key);
      if (english === utils.textOf(lookup, key)) continue;
      for (const piece of pieces(english)) {
        // Numbers, times, symbols and texts in Arabic script are no English.
        if (letters(piece) < 2 || !/\p{Script=Latin}/u.test(piece) || languageUses(piece)) continue;
        needles.set(piece, [...(needles.get(piece) ?? []), key]);
      }
    }
    const allowed = [...new Set(utils.fallbackKeys(lookup.constructor).flatMap((key) => pieces(utils.textOf(en, key))))]
      .filter((p) => /\p{Script=Latin}/u.test(p))
      .sort((a, b) => b.length - a.length);
    result[code] = { needles, allowed, text: (key) => collapse(utils.textOf(lookup, key)) };
  }
  return result;
}

// ---- the page's text -----------------------------------------------------------------------------

/** The visible text of the page in document order (through shadow roots and slots) and its text attributes. */
function collectVisibleText({ skip, attributes }) {
  const parts = [];
  const attrs = [];
  const boxed = (el) => {
    let e = el;
    while (e && getComputedStyle(e).display === 'contents') e = e.parentElement ?? e.getRootNode().host ?? null;
    return e;
  };
  const shown = (el) => {
    const box = boxed(el);
    return !!box && box.checkVisibility({ checkVisibilityCSS: true });
  };
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (!node.data.trim() || !node.parentElement) return;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rendered = [...range.getClientRects()].some((r) => r.width > 0 && r.height > 0);
      if (rendered && getComputedStyle(node.parentElement).visibility === 'visible' && shown(node.parentElement)) parts.push(node.data);
      return;
    }
    if (node instanceof HTMLSlotElement) {
      const assigned = node.assignedNodes();
      for (const child of assigned.length > 0 ? assigned : node.childNodes) visit(child);
      return;
    }
    if (node.nodeType === Node.ELEMENT_NODE) {
      if (['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT'].includes(node.tagName) || node.matches(skip)) return;
      for (const name of attributes) {
        const value = node.getAttribute(name);
        if (value?.trim() && shown(node)) attrs.push(`${name}="${value}"`);
      }
      for (const child of (node.shadowRoot ?? node).childNodes) visit(child);
    }
  };
  visit(document.body);
  return { text: parts.join('\n'), attributes: attrs };
}

/** Resolves once every animation that ends (page transitions, fade-ins) has ended. */
function animationsSettled() {
  const ending = document.getAnimations().filter((a) => a.playState !== 'finished' && Number.isFinite(a.effect?.getComputedTiming().endTime));
  return Promise.all(ending.map((a) => a.finished.catch(() => undefined))).then(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/** Every English text of the page outside the language's fallback set: `{ page, text, keys, where }`. */
async function englishOn(page, pageName, code) {
  const { needles, allowed } = texts[code];
  await page.evaluate(animationsSettled);
  const seen = await page.evaluate(collectVisibleText, { skip: DATA_CONTENT, attributes: TEXT_ATTRIBUTES });
  const findings = [];
  // Each attribute is its own source, named by itself (`aria-label="…"`).
  for (const [where, raw] of [['text', seen.text], ...seen.attributes.map((a) => [a, a])]) {
    // The fallback texts may be shown; take them out so no word inside them counts.
    let rest = collapse(raw);
    for (const text of allowed) rest = rest.replace(wordPattern(text), ' ¦ ');
    for (const [needle, keys] of needles) {
      for (const m of rest.matchAll(wordPattern(needle))) findings.push({ page: pageName, text: m[0], keys, where });
    }
    // In Arabic no Latin word is left once the fallback texts are out.
    if (code === 'ar' && where === 'text') {
      for (const m of rest.matchAll(/\p{Script=Latin}[\p{Script=Latin}'’-]*/gu)) {
        if (!findings.some((f) => f.page === pageName && f.text.toLowerCase().includes(m[0].toLowerCase()))) {
          findings.push({ page: pageName, text: m[0], keys: [], where: 'Latin word' });
        }
      }
    }
  }
  return { findings, text: collapse(seen.text) };
}

/**
 * Checks the page shows its own texts of `expectKeys` in the language (so the text was really read
 * in that language) and records every English text found.
 */
async function checkPage(page, report, pageName, code, expectKeys) {
  const { findings, text } = await englishOn(page, pageName, code);
  for (const key of expectKeys) {
    const own = texts[code].text(key);
    assert.ok(wordPattern(own).test(text), `${pageName} shows its ${key} text "${own}"; the page read: ${text}`);
  }
  report.push(...findings);
}

const describeFinding = (f) => `${f.page}: "${f.text}" (${f.keys.length > 0 ? f.keys.join(', ') : 'no catalogue key'}; ${f.where})`;

function assertNoEnglish(report) {
  const lines = report.map(describeFinding);
  assert.deepEqual(lines, [], `English outside the fallback set:\n${lines.join('\n')}`);
}

// ---- the walk ------------------------------------------------------------------------------------

const visible = (page, selector) => page.locator(selector).locator('visible=true');

/** Waits until the element's text reads the language's text of `key`. */
async function waitForText(page, selector, code, key) {
  const want = texts[code].text(key).toLowerCase();
  await page.waitForFunction(
    ({ selector, want }) => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility() && el.textContent.replace(/\s+/gu, ' ').trim().toLowerCase() === want),
    { selector, want },
    { timeout: 20_000 },
  );
}

async function openFresh(options = {}) {
  return newPage(browser, { timezoneId: TIME_ZONE, ...options });
}

/** A first run with the language already chosen (stored before the app starts). */
async function openWithLanguage(code, options = {}) {
  const opened = await openFresh(options);
  await opened.context.addInitScript((lng) => {
    if (!localStorage.getItem('CapacitorStorage.lng')) localStorage.setItem('CapacitorStorage.lng', `s:${lng}`);
  }, code);
  await opened.page.goto(BASE_URL);
  return opened;
}

async function chooseLanguage(page, code) {
  await visible(page, `[data-language="${code}"]`).click();
  await waitForText(page, '.orvanta-language-confirm', code, 'next');
  assert.equal(await page.evaluate(() => document.documentElement.dir), code === 'ar' ? 'rtl' : 'ltr');
}

async function checkDiscover(page, report, code) {
  await visible(page, '.orvanta-home-bar').waitFor({ timeout: 20_000 });
  await visible(page, '[data-testid="discover-address"]').waitFor({ timeout: 20_000 });
  await visible(page, '[data-testid="date-line"]').waitFor();
  await checkPage(page, report, `Discover tab (${code})`, code, ['nextTime', 'remainingToNextTime', 'homePage']);
}

test('the language page switches to Arabic and then Turkish with no English outside their fallback texts', async () => {
  const { page, context, errors } = await openFresh();
  await page.goto(BASE_URL);
  await visible(page, '.orvanta-language-confirm').waitFor({ timeout: 20_000 });
  // The check does see English: the page as a new user first meets it, in English, fails both languages.
  for (const code of ['ar', 'tr']) {
    const { findings } = await englishOn(page, 'language page (English)', code);
    const keys = new Set(findings.flatMap((f) => f.keys));
    assert.ok(keys.has('chooseLanguage') && keys.has('next'), `the English page fails the ${code} check: ${findings.map(describeFinding).join('; ')}`);
  }
  const report = [];
  for (const code of ['ar', 'tr']) {
    await chooseLanguage(page, code);
    await checkPage(page, report, `language page (${code})`, code, ['chooseLanguage', 'next']);
  }
  assertNoEnglish(report);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const code of ['ar', 'tr']) {
  test(`in ${code}, landing, place search, permission page and Discover tab show no English outside the fallback texts`, async () => {
    const { page, context, errors } = await openFresh();
    await page.goto(BASE_URL);
    await visible(page, '.orvanta-language-confirm').waitFor({ timeout: 20_000 });
    await chooseLanguage(page, code);
    await visible(page, '.orvanta-language-confirm').click();
    const report = [];

    await visible(page, '.orvanta-location-button').first().waitFor();
    await checkPage(page, report, `landing page (${code})`, code, ['locationRequiredTitle', 'locationRequiredMessage', 'getAutoLocation', 'chooseAddress']);

    await waitForText(page, '.orvanta-location-button', code, 'chooseAddress');
    await visible(page, '.orvanta-location-button').nth(1).click();
    const field = visible(page, '.orvanta-manual-location input[type="search"]');
    await field.waitFor();
    await field.fill('xyzzyqq');
    await field.press('Enter');
    await visible(page, '.orvanta-no-result').waitFor({ timeout: 20_000 });
    await checkPage(page, report, `manual location search, no result (${code})`, code, ['manualLocationRequiredTitle', 'noResult', 'continueString']);

    await field.fill('Istanbul');
    await field.press('Enter');
    const tile = visible(page, '.orvanta-place-tile').first();
    await tile.waitFor({ timeout: 20_000 });
    await tile.click();
    await checkPage(page, report, `manual location search, with results (${code})`, code, ['manualLocationRequiredTitle', 'continueString']);
    await visible(page, '.orvanta-continue').click();

    await visible(page, '.notification-permission-later').waitFor({ timeout: 20_000 });
    await checkPage(page, report, `notification permission page (${code})`, code, ['notifications', 'notificationPermissionText', 'grantPermission', 'later']);
    await visible(page, '.notification-permission-later').click();

    await checkDiscover(page, report, code);
    assertNoEnglish(report);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`in ${code}, the automatic place choice shows no English, refused or found`, async () => {
    const report = [];
    // Refused: the error dialog over the landing page.
    {
      const { page, context, errors } = await openWithLanguage(code);
      await waitForText(page, '.orvanta-location-button', code, 'getAutoLocation');
      await visible(page, '.orvanta-location-button').first().click();
      await visible(page, 'ion-alert').waitFor({ timeout: 20_000 });
      await checkPage(page, report, `location page, automatic, refused (${code})`, code, ['error', 'errorGettingLocation']);
      assert.deepEqual(errors, []);
      await context.close();
    }
    // Found: the permission page, then Discover with the detected place.
    {
      const { page, context, errors } = await openWithLanguage(code, { geolocation: ISTANBUL, permissions: ['geolocation'] });
      await waitForText(page, '.orvanta-location-button', code, 'getAutoLocation');
      await visible(page, '.orvanta-location-button').first().click();
      await visible(page, '.notification-permission-later').waitFor({ timeout: 20_000 });
      await checkPage(page, report, `notification permission page after a device fix (${code})`, code, ['notifications', 'grantPermission', 'later']);
      await visible(page, '.notification-permission-later').click();
      await checkDiscover(page, report, code);
      assert.deepEqual(errors, []);
      await context.close();
    }
    assertNoEnglish(report);
  });
}
