// Helpers for the translation tests: reading any key of a lookup, and finding which keys a language
// translates itself and which it leaves to the English base class.

import { I18N_KEYS, I18N_KEY_ARITY, i18nKeyArity, type I18nKey, type I18nValueKey } from '../texts/I18nKeys';
import type { I18nLookup } from '../texts/I18nLookup';
import type { I18nLookup_en } from '../texts/I18nLookup_en';

/** A language lookup class (English or one of its subclasses). */
export type LookupClass = new () => I18nLookup_en;

/** Arguments that make a text with values read as its template, e.g. "{1} minutes to {2} - {3}". */
export const PLACEHOLDER_ARGS: readonly string[] = ['{1}', '{2}', '{3}'];

/** Distinct arguments no text contains by itself, to see where each argument lands. */
export const MARKER_ARGS: readonly string[] = ['⟦a1⟧', '⟦a2⟧', '⟦a3⟧'];

/** Every key with values. */
export const VALUE_KEYS = Object.keys(I18N_KEY_ARITY) as I18nValueKey[];

/** The text of a key: a getter is read, a method is called with the first arguments of `args`. */
export function textOf(lookup: I18nLookup, key: I18nKey, args: readonly string[] = PLACEHOLDER_ARGS): string {
  const member: unknown = (lookup as unknown as Record<string, unknown>)[key];
  const arity = i18nKeyArity(key);
  if (arity === 0) return member as string;
  return (member as (...a: string[]) => string).apply(lookup, args.slice(0, arity));
}

/** Keys the class defines itself, in catalogue order. */
export function ownKeys(cls: LookupClass): I18nKey[] {
  return I18N_KEYS.filter((key) => Object.getOwnPropertyDescriptor(cls.prototype, key) !== undefined);
}

/** Keys the class leaves to the English base (they show English), in catalogue order. */
export function fallbackKeys(cls: LookupClass): I18nKey[] {
  return I18N_KEYS.filter((key) => Object.getOwnPropertyDescriptor(cls.prototype, key) === undefined);
}

/** Members of the class that are no text key (a misspelt key would silently show English). */
export function strayMembers(cls: LookupClass): string[] {
  const keys = new Set<string>(I18N_KEYS);
  return Object.getOwnPropertyNames(cls.prototype).filter((name) => name !== 'constructor' && !keys.has(name));
}

/** For each key with values whose text drops an argument: the key and the positions (1-based) it drops. */
export function droppedArguments(lookup: I18nLookup): { key: I18nValueKey; dropped: number[] }[] {
  const result: { key: I18nValueKey; dropped: number[] }[] = [];
  for (const key of VALUE_KEYS) {
    const text = textOf(lookup, key, MARKER_ARGS);
    const dropped: number[] = [];
    for (let i = 0; i < I18N_KEY_ARITY[key]; i++) {
      if (!text.includes(MARKER_ARGS[i] ?? '')) dropped.push(i + 1);
    }
    if (dropped.length > 0) result.push({ key, dropped });
  }
  return result;
}
