// The app's one HTTP client: GET with a time limit, answering the status and the body text.
// Callers decode the text themselves (zod at the edges).

export interface HttpResponse {
  status: number;
  text: string;
}

export interface HttpGetOptions {
  headers?: Record<string, string>;
  /** Milliseconds before the request counts as failed; 15 s by default. */
  timeoutMs?: number;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

/** A request that did not answer within its time limit. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly ms: number,
  ) {
    super(`No answer within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export interface HttpClient {
  /** Any answer the server gives, whatever its status; rejects on a network failure or time-out. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async get(url: string, { headers, timeoutMs = DEFAULT_HTTP_TIMEOUT_MS }: HttpGetOptions = {}): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await this.fetchImpl(url, { method: 'GET', headers, signal: controller.signal });
      return { status: response.status, text: await response.text() };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(url, timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

let shared: HttpClient | null = null;

/** The client the app's services use. */
export function httpClient(): HttpClient {
  shared ??= new FetchHttpClient();
  return shared;
}
