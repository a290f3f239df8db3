// A local HTTP server for service tests: answers by path, records every request it gets.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { SharedPreferences } from '../utils/SharedPreferences';
import { LogRecorder } from './testDatabase';

export interface FakeRequest {
  path: string;
  headers: IncomingHttpHeaders;
}

export interface FakeAnswer {
  status?: number;
  body?: string | object;
  /** Never answers (the client's time limit must end the request). */
  hang?: boolean;
}

export type FakeRoute = (request: FakeRequest) => FakeAnswer;

export class HttpFake {
  readonly requests: FakeRequest[] = [];
  private routes = new Map<string, FakeRoute>();
  private server: Server | undefined;
  url = '';

  /** Answers `path` (without the query) with `answer`. */
  on(path: string, answer: FakeAnswer | FakeRoute): this {
    this.routes.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const request = { path: req.url ?? '/', headers: req.headers };
      this.requests.push(request);
      const route = this.routes.get(request.path.split('?')[0] ?? '');
      const answer = route ? route(request) : { status: 404, body: 'not found' };
      if (answer.hang) return;
      const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
      res.end(body);
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server!.close(resolve));
    this.server = undefined;
  }
}

/**
 * For a file of service tests: the fake serves the whole file; before each test it forgets its
 * routes and requests, the preferences start empty and a new log recorder is planted.
 */
export function serveHttpFake(): { fake: HttpFake; log: () => LogRecorder } {
  const fake = new HttpFake();
  let recorder = LogRecorder.plant();
  beforeAll(() => fake.start());
  afterAll(() => fake.stop());
  beforeEach(() => {
    fake.reset();
    SharedPreferences.setMockInitialValues({});
    recorder = LogRecorder.plant();
  });
  return { fake, log: () => recorder };
}
