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

type Load = { state: 'loading'; progress: number | null } | { state: 'done'; src: string } | { state: 'error' };

/** Downloads with progress; a refused cross-origin read falls back to the image element itself. */
async function download(url: string, onProgress: (p: number | null) => void, signal: AbortSignal): Promise<string> {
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
    onProgress(downloadProgress(received, Number.isFinite(total) ? total : null));
  }
  return URL.createObjectURL(new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' }));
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
  const key = cacheKey(url, width, height);
  const [load, setLoad] = useState<Load>(() => {
    const cached = memoryCache.get(key);
    return cached ? { state: 'done', src: cached } : url ? { state: 'loading', progress: null } : { state: 'error' };
  });

  useEffect(() => {
    if (!url) {
      setLoad({ state: 'error' });
      return;
    }
    const cached = memoryCache.get(key);
    if (cached) {
      setLoad({ state: 'done', src: cached });
      return;
    }
    const abort = new AbortController();
    setLoad({ state: 'loading', progress: null });
    download(url, (progress) => setLoad({ state: 'loading', progress }), abort.signal)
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
