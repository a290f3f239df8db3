/*
 * Checks that the text generator reproduces the committed catalogue files exactly and stops with a
 * clear message on a malformed key list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { generateTexts, KEY_LIST, TEXTS_DIR } from './gen-texts.mjs';

describe('the English text catalogue', () => {
  it('is what the key list generates: regenerating changes no committed file', () => {
    const files = generateTexts(readFileSync(KEY_LIST, 'utf8')) as Record<string, string>;
    expect(Object.keys(files).sort()).toEqual(['I18nKeys.ts', 'I18nLookup.ts', 'I18nLookup_en.ts', 'I18nMembers.ts']);
    // Compares the full text, so a hand edit of a generated file fails here too, with the file's
    // name as the message.
    for (const [name, text] of Object.entries(files)) expect(readFileSync(join(TEXTS_DIR, name), 'utf8'), name).toBe(text);
  });

  // The duplicate row declares two keys and lists two, so its count is right and only the repeat
  // can fail.
  it.each([
    ['a group whose count is off', '**G** (2 keys)\n\n- `a`: "A"\n', 'G: 1 keys, heading says 2'],
    ['a key twice', '**G** (2 keys)\n\n- `a`: "A"\n- `a`: "B"\n', 'duplicate key a'],
    ['a key without a quoted text', '**G** (1 keys)\n\n- `a`: A\n', 'no text for a'],
  ])('refuses %s', (_what, source, message) => {
    expect(() => generateTexts(source)).toThrow(message);
  });
});
