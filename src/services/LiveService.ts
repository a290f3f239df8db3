// The live streams of the content server, filtered by the reader's language.
import type { LiveItem } from '../models/live/LiveItem';
import { httpClient, type HttpClient } from '../platform/http/HttpClient';
import type { AppLanguage } from '../texts/AppLanguage';
import { contentListAddress, fetchContentList, LIVE_LIST_PATH } from './contentList';

export class LiveService {
  constructor(
    /** The live list's address; "" without a content server. */
    readonly liveUrl: string = contentListAddress(LIVE_LIST_PATH),
    private readonly http: HttpClient = httpClient(),
    private readonly timeoutMs?: number,
  ) {}

  get isConfigured(): boolean {
    return this.liveUrl !== '';
  }

  /** The streams offered in `language` that have a video id; an empty list on any failure. */
  getLiveItems(language: AppLanguage): Promise<LiveItem[]> {
    return fetchContentList({
      http: this.http,
      address: this.liveUrl,
      timeoutMs: this.timeoutMs,
      reader: async () => (await import('../models/live/LiveItem')).LiveItem.fromJson,
      keep: (item) => item.isSupportedByCurrentVersion(language),
      what: 'getLiveItems',
    });
  }
}
