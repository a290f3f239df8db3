// The app's own asset files ("assets/..."): fetched from the server in the browser, read from public/ under Node.

/** Reads asset files by their path "assets/...". */
export interface AssetLoader {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}

/** "assets/files/x.json" or "/assets/files/x.json" → "assets/files/x.json"; anything outside assets/ is refused. */
function normalise(path: string): string {
  const p = path.replace(/^\/+/, '');
  if (!p.startsWith('assets/') || p.split('/').includes('..')) {
    throw new Error(`Not an asset path: ${path}`);
  }
  return p;
}

function isNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

function baseUrl(): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return base.endsWith('/') ? base : `${base}/`;
}

// Kept out of the browser bundle: the module name is not a literal.
const nodeFs = 'node:fs/promises';

async function readFromDisk(path: string): Promise<Uint8Array> {
  const fs = (await import(/* @vite-ignore */ nodeFs)) as typeof import('node:fs/promises');
  const root = process.env.ORVANTA_PUBLIC_DIR ?? `${process.cwd()}/public`;
  return new Uint8Array(await fs.readFile(`${root}/${path}`));
}

async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(AssetBundle.url(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be loaded (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

const defaultLoader: AssetLoader = {
  async loadBytes(path: string): Promise<Uint8Array> {
    const p = normalise(path);
    return isNode() ? readFromDisk(p) : fetchBytes(p);
  },
  async loadString(path: string): Promise<string> {
    return new TextDecoder('utf-8').decode(await defaultLoader.loadBytes(path));
  },
};

let current: AssetLoader = defaultLoader;

export const AssetBundle = {
  /** The whole file as UTF-8 text. */
  loadString(path: string): Promise<string> {
    return current.loadString(path);
  },
  /** The whole file as bytes. */
  loadBytes(path: string): Promise<Uint8Array> {
    return current.loadBytes(path);
  },
  /** The address of an asset for the browser (img src, audio src, fetch). */
  url(path: string): string {
    return `${baseUrl()}${normalise(path)}`;
  },
  /** Replaces the loader (tests); without an argument the default comes back. */
  setLoader(loader?: AssetLoader): void {
    current = loader ?? defaultLoader;
  },
};
