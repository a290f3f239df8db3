// Keeps offensive and sexual words off the community wall. A text with a listed word is refused.

import { BAD_WORD_PATTERNS } from './badWordPatterns';

// Everything that is neither a word character (letters, marks, decimal digits, connector punctuation
// and the joiner controls of every script) nor white space. `\w` is ASCII-only even with `u`.
const NOT_WORD_OR_SPACE = /[^\p{Alphabetic}\p{M}\p{Nd}\p{Pc}\p{Join_Control}\s]/gu;
// Tashkeel: tanween, the short vowels, shadda and sukun.
const TASHKEEL = /[\u064B-\u0652]/g;

export class BadWordsChecker {
  /** True when the text holds a listed word, found as a case-insensitive substring. */
  static hasBadWords(text: string): boolean {
    const cleaned = BadWordsChecker.clean(text).toLowerCase();
    for (const entry of BAD_WORD_PATTERNS) {
      if (cleaned.includes(entry)) return true;
    }
    return false;
  }

  /** Punctuation, symbols and emoji removed (blanks kept), then the Arabic diacritics. */
  static clean(text: string): string {
    return text.replace(NOT_WORD_OR_SPACE, '').replace(TASHKEEL, '');
  }
}
