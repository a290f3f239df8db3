// The live and radio lists: JSON documents on the app's content server (a setting).
import { DEFAULT_HTTP_TIMEOUT_MS, type HttpClient } from '../platform/http/HttpClient';
import { AppLanguage } from '../texts/AppLanguage';
import { Log } from '../utils/Log';

export const LIVE_LIST_PATH = '/orvanta/live.json';
export const RADIO_LIST_PATH = '/orvanta/radio.json';

/** The content server's address without trailing slashes, or "" when the setting is unset. */
export function contentServerUrl(env: Record<string, unknown> = import.meta.env): string {
  const value = env.VITE_CONTENT_SERVER_URL;
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** The full address of a list, or "" without a content server. */
export function contentListAddress(path: string, server: string = contentServerUrl()): string {
  return server === '' ? '' : `${server}${path}`;
}

/** The lists are offered in Arabic to Portuguese and Spanish readers. */
export function listLanguage(language: AppLanguage): AppLanguage {
  return language === AppLanguage.portuguese || language === AppLanguage.spanish ? AppLanguage.arabic : language;
}

export interface ContentListRequest<T> {
  readonly http: HttpClient;
  /** "" sends nothing and gives an empty list. */
  readonly address: string;
  readonly timeoutMs?: number;
  /** Loads the reader of one element (it loads with the first list), which throws on an unreadable one. */
  readonly reader: () => Promise<(json: unknown) => T>;
  readonly keep: (item: T) => boolean;
  /** The log message of a failure. */
  readonly what: string;
}

/**
 * The list's elements that `keep` accepts, in list order. Any status but 200, a body that is not a JSON
 * array, one unreadable element, a reader that does not load, a network failure or the time limit give an
 * empty list (logged).
 */
export async function fetchContentList<T>({ http, address, timeoutMs = DEFAULT_HTTP_TIMEOUT_MS, reader, keep, what }: ContentListRequest<T>): Promise<T[]> {
  if (address === '') return [];
  try {
    const response = await http.get(address, { headers: { Accept: 'application/json' }, timeoutMs });
    if (response.status !== 200) return [];
    const decoded: unknown = JSON.parse(response.text);
    if (!Array.isArray(decoded)) throw new TypeError('The list is not a JSON array');
    const read = await reader();
    return decoded.map((json) => read(json)).filter(keep);
  } catch (error) {
    Log.e(what, error);
    return [];
  }
}
