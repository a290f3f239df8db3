/*
 * Fetches the list of tafsir books for a language and the text of one book for one ayah from the
 * content service. The list is stored as raw response text beside its language code, and it is
 * reused only while that code equals the requested one. The chosen book and the cached language
 * are held in memory and read from the preferences when first needed. Both fetching methods catch
 * their errors and log them, giving an empty list or undefined.
 */
import type { Tafsir, TafsirBook } from '../models/quran/Tafsir';
import { httpClient, type HttpClient } from '../platform/http/HttpClient';
import { AppLanguageExt, type AppLanguage } from '../texts/AppLanguage';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';

/** "<host>/api/v4/" of the Quran content service, or "" when no host is set. */
export function tafsirBaseAddress(host: unknown = import.meta.env.VITE_QURAN_CONTENT_HOST): string {
  // Trims and drops trailing slashes so that the joined path has no double one: " h// " becomes
  // "h/api/v4/". A setting that is not a string counts as no host.
  const h = typeof host === 'string' ? host.trim().replace(/\/+$/, '') : '';
  return h === '' ? '' : `${h}/api/v4/`;
}

/** The answers' decoders load with the first answer to read. */
const decoders = () => import('../models/quran/Tafsir');

/** Tafsir books of the app's language (cached per language) and one book's text for one ayah. */
export class TafseerService {
  private readonly http: HttpClient;

  /**
   * −1 and "" mean "not read from the preferences yet"; the getters replace them on first use.
   */
  constructor(
    private readonly baseAddress: string = tafsirBaseAddress(),
    private readonly defaultTafsirId = 93,
    private selectedTafsirId = -1,
    private lastCachedLanguage = '',
    http?: HttpClient,
  ) {
    this.http = http ?? httpClient();
  }

  async getSelectedTafsirId(): Promise<number> {
    if (this.selectedTafsirId >= 0) return this.selectedTafsirId;
    const stored = SharedPrefHelper.getSelectedQuranTafsirId();
    // The default is kept in memory only, not written back, so the store still shows that no book
    // was chosen.
    this.selectedTafsirId = stored < 0 ? this.defaultTafsirId : stored;
    return this.selectedTafsirId;
  }

  /** A book the store refuses gives way to the stored one. */
  async setSelectedTafsirId(id: number): Promise<boolean> {
    // Set before the await, so a text requested while the store is still writing already uses the
    // new book.
    this.selectedTafsirId = id;
    const stored = await SharedPrefHelper.setSelectedQuranTafsirId(id);
    // The id is compared because another choice may have come during the write: if 16 is refused
    // after 14 was picked, 14 stays. Otherwise −1 makes the next read go back to the store.
    if (!stored && this.selectedTafsirId === id) this.selectedTafsirId = -1;
    return stored;
  }

  async getLastCachedLanguage(): Promise<string> {
    if (this.lastCachedLanguage !== '') return this.lastCachedLanguage;
    this.lastCachedLanguage = SharedPrefHelper.getLastCachedTafsirBooksLanguage();
    return this.lastCachedLanguage;
  }

  setLastCachedLanguage(code: string): Promise<boolean> {
    this.lastCachedLanguage = code;
    return SharedPrefHelper.setLastCachedTafsirBooksLanguage(code);
  }

  async tafseerBooks(language: AppLanguage): Promise<TafsirBook[]> {
    const code = AppLanguageExt.code(language);
    try {
      const { TafsirBooksResponse } = await decoders();
      if ((await this.getLastCachedLanguage()) === code) {
        try {
          return [...TafsirBooksResponse.fromJson(JSON.parse(SharedPrefHelper.getQuranTafsirBooks())).tafsirBooks];
        } catch (error) {
          Log.e('Error parsing cached quran tafsir books', error);
        }
      }
      // Checked after the cache, so a stored list is still given when no host is set.
      if (this.baseAddress === '') return [];
      const response = await this.http.get(`${this.baseAddress}resources/tafsirs?language=${encodeURIComponent(code)}`, {
        headers: { Accept: 'application/json', 'Content-Language': code },
      });
      // Leaves before anything is stored, so the cached list and its language still belong
      // together.
      if (response.status !== 200) return [];
      // The text goes in before the language code: if storing it throws, the old code is not
      // replaced by one the stored list does not match.
      await SharedPrefHelper.setQuranTafsirBooks(response.text);
      await this.setLastCachedLanguage(code);
      return [...TafsirBooksResponse.fromJson(JSON.parse(response.text)).tafsirBooks];
    } catch (error) {
      Log.e('tafseerBooks', error);
      return [];
    }
  }

  /** The text of book `tafsir` (else the chosen one) for the ayah's global number, or nothing. */
  async tafseerForAyah(ayahNumber: number, options: { tafsir?: number } = {}): Promise<Tafsir | undefined> {
    try {
      const id = options.tafsir ?? (await this.getSelectedTafsirId());
      if (this.baseAddress === '') return undefined;
      const response = await this.http.get(`${this.baseAddress}tafsirs/${id}/by_ayah/${ayahNumber}`, {
        headers: { Accept: 'application/json', 'Content-Language': 'ar' },
      });
      // Thrown rather than returned, so the catch below logs it; `tafseerBooks` gives up on such a
      // status without a log entry.
      if (response.status !== 200) throw new Error(`Tafsir ${id} for ayah ${ayahNumber}: HTTP ${response.status}`);
      const { TafsirResponse } = await decoders();
      return TafsirResponse.fromJson(JSON.parse(response.text)).tafsir;
    } catch (error) {
      Log.e(`tafseerForAyah ${ayahNumber}`, error);
      return undefined;
    }
  }
}
