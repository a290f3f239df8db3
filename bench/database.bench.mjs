// App database: 10,000 push messages inserted in one transaction, then paged through 35 at a time.
// The TypeScript sources are bundled for Node with Vite (bench/lib/importTs.mjs) and run on the
// in-memory sqlite-wasm engine.
import { importTs, report } from './lib/importTs.mjs';

const { run } = await importTs('bench/database.entry.ts');
const figures = await run(10_000);
for (const { name, value, unit } of figures) report(name, value, unit);
