// A network image: a progress ring while it downloads (by bytes when the size is known), the error
// glyph in grey when it fails, and the app's default image when no address is given.
import { useEffect, useState, type CSSProperties } from 'react';
import { Constants } from '../Constants';
import { Log } from '../utils/Log';
import { FaIcon } from './FaIcon';
import { MCircularProgressIndicator } from './MCircularProgressIndicator';

/** Font Awesome solid "image". */
export const IMAGE_ERROR_GLYPH = 0xf03e;

export interface MyNetworkImageProps {
  imageUrl?: string | null;
  width?: number;
  height?: number;
  errorIconSize?: number;
  progressSize?: number;
  fit?: CSSProperties['objectFit'];
  errorIconCodePoint?: number;
  className?: string;
  style?: CSSProperties;
}

/** Downloaded images by address and size (whole pixels), kept for the process. */
const memoryCache = new Map<string, string>();
const MEMORY_CACHE_SIZE = 100;

const cacheKey = (url: string, w?: number, h?: number) => `${url}|${w === undefined ? '' : Math.round(w)}x${h === undefined ? '' : Math.round(h)}`;

/** The cached download of `url`: at this size, else at any other (the bytes are the same). */
function cached(key: string, url: string): string | undefined {
  const exact = memoryCache.get(key);
  if (exact || !url) return exact;
  const prefix = `${url}|`;
  for (const [k, v] of memoryCache) if (k.startsWith(prefix)) return v;
  return undefined;
}

function remember(key: string, objectUrl: string): void {
  memoryCache.set(key, objectUrl);
  if (memoryCache.size > MEMORY_CACHE_SIZE) {
    const oldest = memoryCache.keys().next().value as string;
    URL.revokeObjectURL(memoryCache.get(oldest) as string);
    memoryCache.delete(oldest);
  }
}

/** Progress of a download: a fraction when the total is known and not below the received bytes, else null. */
export function downloadProgress(received: number, total: number | null): number | null {
  return total !== null && total > 0 && total >= received ? received / total : null;
}

/**
 * An image download: loading (with the bytes received so far and the fraction when it is known), the
 * address to draw once done (a cached object URL, or the address itself when the server refuses script
 * reads), or failed.
 */
export type NetworkImageLoad = { state: 'loading'; progress: number | null; received: number } | { state: 'done'; src: string } | { state: 'error' };

/** Downloads with progress; a refused cross-origin read falls back to the image element itself. */
async function download(url: string, onProgress: (p: number | null, received: number) => void, signal: AbortSignal): Promise<string> {
  const res = await fetch(url, { signal });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  const totalHeader = res.headers.get('content-length');
  const total = totalHeader ? Number(totalHeader) : null;
  if (!res.body) return URL.createObjectURL(await res.blob());
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(downloadProgress(received, Number.isFinite(total) ? total : null), received);
  }
  return URL.createObjectURL(new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' }));
}

/**
 * Downloads `url` through the shared cache (keyed by the address and the drawn size) and follows the
 * download. An empty address fails at once.
 */
export function useNetworkImage(url: string, width?: number, height?: number): [NetworkImageLoad, (load: NetworkImageLoad) => void] {
  const key = cacheKey(url, width, height);
  const [load, setLoad] = useState<NetworkImageLoad>(() => {
    const hit = cached(key, url);
    return hit ? { state: 'done', src: hit } : url ? { state: 'loading', progress: null, received: 0 } : { state: 'error' };
  });

  useEffect(() => {
    if (!url) {
      setLoad({ state: 'error' });
      return;
    }
    const hit = cached(key, url);
    if (hit) {
      setLoad({ state: 'done', src: hit });
      return;
    }
    const abort = new AbortController();
    setLoad({ state: 'loading', progress: null, received: 0 });
    download(url, (progress, received) => setLoad({ state: 'loading', progress, received }), abort.signal)
      .then((src) => {
        remember(key, src);
        setLoad({ state: 'done', src });
      })
      .catch((e: unknown) => {
        if (abort.signal.aborted) return;
        if (e instanceof TypeError) {
          // The server may refuse script reads (no CORS) but still serve the image itself.
          setLoad({ state: 'done', src: url });
          return;
        }
        Log.w(`Error loading image: ${String(e)}`, e);
        setLoad({ state: 'error' });
      });
    return () => abort.abort();
  }, [url, key]);
  return [load, setLoad];
}

export function MyNetworkImage({
  imageUrl,
  width,
  height,
  errorIconSize = 40,
  progressSize = 20,
  fit = 'cover',
  errorIconCodePoint = IMAGE_ERROR_GLYPH,
  className,
  style,
}: MyNetworkImageProps) {
  const url = imageUrl || Constants.defaultImageUrl || '';
  const [load, setLoad] = useNetworkImage(url, width, height);

  const box: CSSProperties = { width, height, position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', ...style };
  if (load.state === 'done') {
    return (
      <img
        className={className}
        src={load.src}
        width={width === undefined ? undefined : Math.round(width)}
        height={height === undefined ? undefined : Math.round(height)}
        style={{ objectFit: fit, width, height, ...style }}
        alt=""
        onError={() => {
          Log.w(`Error loading image: ${url}`);
          setLoad({ state: 'error' });
        }}
      />
    );
  }
  return (
    <span className={className} style={box} data-state={load.state}>
      {load.state === 'loading' ? (
        <MCircularProgressIndicator size={progressSize} strokeWidth={2} value={load.progress} />
      ) : (
        <FaIcon codePoint={errorIconCodePoint} size={errorIconSize} color="#9E9E9E" />
      )}
    </span>
  );
}
