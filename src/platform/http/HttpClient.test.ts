// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpTimeoutError } from './HttpClient';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/slow') return; // never answers
    if (req.url === '/echo') {
      res.writeHead(201, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ accept: req.headers.accept ?? null }));
      return;
    }
    // Any other path answers 500, to show that the client returns an error status instead of
    // throwing.
    res.writeHead(500);
    res.end('broken');
  });
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so open ones are cut first; a
  // lingering one could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('FetchHttpClient', () => {
  const client = new FetchHttpClient();

  it('answers status and text, sending the headers', async () => {
    expect(await client.get(`${base}/echo`, { headers: { Accept: 'application/json' } })).toEqual({ status: 201, text: '{"accept":"application/json"}' });
    expect(await client.get(`${base}/other`)).toEqual({ status: 500, text: 'broken' });
  });

  it('fails a request that never answers after its time limit', async () => {
    await expect(client.get(`${base}/slow`, { timeoutMs: 50 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('fails on a closed port', async () => {
    // Checks only that the call rejects, since the client passes a network error on as fetch gave
    // it.
    await expect(client.get('http://127.0.0.1:9/')).rejects.toBeTruthy();
  });
});
