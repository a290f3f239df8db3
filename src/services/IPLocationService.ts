// Country and city of the device's IP address, for new community posts; refreshed once a run and daily.
import { IPCountryCityModel } from '../models/IPCountryCityModel';
import { httpClient, type HttpClient } from '../platform/http/HttpClient';
import { Log } from '../utils/Log';
import { SharedPrefHelper } from '../utils/SharedPrefHelper';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The service's base address from VITE_IP_LOCATION_URL: https only (plain http only on this machine's own
 * addresses, for local runs); null when unset or unfit, and then no request is made.
 */
export function ipLocationBaseUrl(value: unknown = import.meta.env.VITE_IP_LOCATION_URL): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
      Log.w('VITE_IP_LOCATION_URL must be an https address; the IP look-up is off');
      return null;
    }
    return url.href.replace(/\/+$/, '');
  } catch {
    Log.w('VITE_IP_LOCATION_URL is not an address; the IP look-up is off');
    return null;
  }
}

export interface IPLocationServiceOptions {
  baseUrl?: string | null;
  http?: HttpClient;
  timeoutMs?: number;
  now?: () => number;
}

export class IPLocationService {
  private model: IPCountryCityModel | null = null;
  private lastRefresh: number | null = null;
  private readonly baseUrl: string | null;
  private readonly http: HttpClient;
  private readonly timeoutMs: number | undefined;
  private readonly now: () => number;

  constructor(options: IPLocationServiceOptions = {}) {
    this.baseUrl = options.baseUrl === undefined ? ipLocationBaseUrl() : options.baseUrl;
    this.http = options.http ?? httpClient();
    this.timeoutMs = options.timeoutMs;
    this.now = options.now ?? (() => Date.now());
  }

  async getCountryCity(): Promise<IPCountryCityModel | null> {
    this.model ??= SharedPrefHelper.getIPCountryCity();
    const due = this.model === null || this.lastRefresh === null || this.now() - this.lastRefresh >= DAY_MS;
    if (due) {
      this.model = await this.fetchCountryCity();
      if (this.model) await SharedPrefHelper.setIPCountryCity(this.model);
      this.lastRefresh = this.now();
    }
    return this.model;
  }

  /** GET "/json"; null on any failure. Only the status is logged: the reply may hold the user's address. */
  private async fetchCountryCity(): Promise<IPCountryCityModel | null> {
    if (!this.baseUrl) return null;
    try {
      const response = await this.http.get(`${this.baseUrl}/json`, this.timeoutMs === undefined ? {} : { timeoutMs: this.timeoutMs });
      if (response.status !== 200) {
        Log.e(`error _fetchCountryCity response.statusCode ${response.status}`);
        return null;
      }
      return IPCountryCityModel.fromJson(JSON.parse(response.text));
    } catch (error) {
      Log.e('error _fetchCountryCity', error instanceof Error ? error.name : undefined);
      return null;
    }
  }
}
