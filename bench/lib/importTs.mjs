// Bundles a TypeScript entry with Vite (SSR build, for Node) and imports it.
import { build } from 'vite';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { join, resolve, basename } from 'node:path';
import { pathToFileURL } from 'node:url';

export async function importTs(entry) {
  // Inside the project, so the bundle resolves the project's packages.
  const cache = resolve('node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const outDir = mkdtempSync(join(cache, 'orvanta-bench-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    build: { ssr: resolve(entry), outDir, write: true, emptyOutDir: true, rollupOptions: { output: { format: 'es', entryFileNames: '[name].mjs' } } },
  });
  const name = basename(entry).replace(/\.(ts|tsx)$/, '.mjs');
  return import(pathToFileURL(join(outDir, name)).href);
}

export function report(name, value, unit) {
  console.log(`${name} ${Number.isInteger(value) ? value : value.toFixed(2)} ${unit}`);
}
