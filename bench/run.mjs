// Runs every bench/*.bench.mjs file in turn; each prints lines "name value unit".
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = 0;
for (const f of files) {
  console.log(`# ${f}`);
  const r = spawnSync(process.execPath, [`bench/${f}`], { stdio: 'inherit' });
  if (r.status !== 0) {
    failed += 1;
    console.log(`# ${f} failed (exit ${r.status})`);
  }
}
process.exit(failed > 0 ? 1 : 0);
