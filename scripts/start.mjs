// Builds the app and serves the production build on 127.0.0.1 (HOST and PORT choose another address).
import { spawnSync } from 'node:child_process';
import { serve } from './serve.mjs';

const quran = spawnSync(process.execPath, ['scripts/build-quran-db.mjs'], { stdio: 'inherit' });
if (quran.status !== 0) process.exit(quran.status ?? 1);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = Number(process.env.PORT ?? 4173);
const { url } = await serve('dist', port, process.env.HOST || '127.0.0.1');
console.log(`Orvanta is running at ${url}/`);
