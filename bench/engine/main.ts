// The database engine alone, as the app starts it from the page's first script: its worker, its wasm, the OPFS pool,
// one file opened and its first query. The time from navigation to the query's answer lands in `data-engine-open`.
const worker = new Worker(new URL('./engine.worker.ts', import.meta.url), { type: 'module' });
worker.onmessage = (event: MessageEvent<{ ok: boolean; error?: string }>) => {
  const at = performance.now();
  if (!event.data.ok) {
    document.documentElement.dataset.engineError = event.data.error ?? 'failed';
    return;
  }
  document.documentElement.dataset.engineOpen = at.toFixed(1);
};
