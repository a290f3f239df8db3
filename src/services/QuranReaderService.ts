import type { QAyah } from '../models/quran/QAyah';
import type { Reader, ReaderResponse } from '../models/quran/ReaderResponse';
import { httpClient, type HttpClient } from '../platform/http/HttpClient';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';

/** Addresses of the public reciter-list and ayah-audio services (build settings; empty turns them off). */
export interface QuranAudioSettings {
  readersUrl: string;
  audioUrl: string;
  defaultReader: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : fallback;
}

export function quranAudioSettings(env: Record<string, unknown> = import.meta.env): QuranAudioSettings {
  return {
    readersUrl: setting(env.VITE_QURAN_READERS_URL, 'https://api.alquran.cloud'),
    audioUrl: setting(env.VITE_QURAN_AUDIO_URL, 'https://cdn.islamic.network'),
    defaultReader: setting(env.VITE_QURAN_DEFAULT_READER, 'ar.alafasy'),
  };
}

/** The chosen reciter, the reciter list (fetched once, then kept) and the audio address of each ayah. */
export class QuranReaderService {
  private readonly settings: QuranAudioSettings;
  private readonly http: HttpClient;

  constructor(
    private selectedReaderId = '',
    options: { settings?: QuranAudioSettings; http?: HttpClient } = {},
  ) {
    this.settings = options.settings ?? quranAudioSettings();
    this.http = options.http ?? httpClient();
  }

  async getSelectedReaderId(): Promise<string> {
    if (this.selectedReaderId !== '') return this.selectedReaderId;
    const stored = SharedPrefHelper.getSelectedQuranReaderId();
    this.selectedReaderId = stored !== '' ? stored : this.settings.defaultReader;
    return this.selectedReaderId;
  }

  /**
   * The state changes before the write, so addresses built right after already use the new reciter; a reciter
   * the store refuses gives way to the stored one.
   */
  async setSelectedReaderId(id: string): Promise<boolean> {
    this.selectedReaderId = id;
    const stored = await SharedPrefHelper.setSelectedQuranReaderId(id);
    if (!stored && this.selectedReaderId === id) this.selectedReaderId = '';
    return stored;
  }

  async prepareReaderId(): Promise<boolean> {
    this.selectedReaderId = await this.getSelectedReaderId();
    return true;
  }

  /** The Arabic audio editions: from the cache, else from the service (cached on success). */
  async getReaders(): Promise<Reader[]> {
    const cached = SharedPrefHelper.getQuranReaders();
    if (cached !== '') {
      try {
        return arabicOnly((await readerDecoder()).ReaderResponse.fromJson(JSON.parse(cached)));
      } catch (error) {
        // An unreadable cache is asked for again and replaced when the service answers.
        Log.e('Error reading cached Readers! getReaders', error);
      }
    }
    if (this.settings.readersUrl === '') return [];
    try {
      const response = await this.http.get(`${this.settings.readersUrl}/v1/edition/format/audio`, { headers: { Accept: 'application/json' } });
      if (response.status !== 200) return [];
      const readers = arabicOnly((await readerDecoder()).ReaderResponse.fromJson(JSON.parse(response.text)));
      void SharedPrefHelper.setQuranReaders(response.text);
      return readers;
    } catch (error) {
      Log.e('Error fetching Readers! getReaders', error);
      return [];
    }
  }

  /** The ayah's audio address for the reciter in the state ("" when no audio service is set). */
  getReaderUrlSync(ayah: QAyah): string {
    if (this.settings.audioUrl === '') return '';
    return `${this.settings.audioUrl}/quran/audio/64/${encodeURIComponent(this.selectedReaderId)}/${ayah.id}.mp3`;
  }
}

/** The answer's decoder loads with the first list to read. */
function readerDecoder() {
  return import('../models/quran/ReaderResponse');
}

function arabicOnly(response: ReaderResponse): Reader[] {
  return response.data.filter((r) => r.language === 'ar');
}
