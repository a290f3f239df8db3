// A vector animation from the app's assets ("assets/lottie/…json"), played with lottie-web (loaded on first use).
import { useEffect, useRef, type CSSProperties } from 'react';
import { Log } from '../utils/Log';
import { pageCover } from './pageCover';

export interface LottieViewProps {
  /** Asset path as the app names it, e.g. "assets/lottie/lottie_loading.json". */
  asset: string;
  /** Repeat forever (default) or play once. */
  loop?: boolean;
  width?: number | string;
  height?: number | string;
  /** How the animation fits its box: "contain" (default) or "cover". */
  fit?: 'contain' | 'cover';
  className?: string;
  style?: CSSProperties;
  /** The player is loaded and the animation starts only once the view has been shown this long (ms); time under the splash's cover does not count. */
  delayMs?: number;
}

/** The address an asset path is served at. */
export const assetUrl = (asset: string): string => (/^[a-z]+:|^\//i.test(asset) ? asset : `/${asset}`);

export function LottieView({ asset, loop = true, width, height, fit = 'contain', className, style, delayMs = 0 }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let destroyed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let animation: { destroy(): void } | undefined;
    const shown = pageCover.whenShown().then(() => (destroyed || delayMs <= 0 ? undefined : new Promise<void>((resolve) => (timer = setTimeout(resolve, delayMs)))));
    shown
      .then(() => (destroyed ? null : import('lottie-web/build/player/lottie_light')))
      .then((player) => {
        if (!player || destroyed) return;
        animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(asset),
          rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
      })
      .catch((e: unknown) => Log.w(`error playing animation ${asset}, `, e));
    return () => {
      destroyed = true;
      clearTimeout(timer);
      animation?.destroy();
    };
  }, [asset, loop, fit, delayMs]);
  return <div ref={box} className={className} data-asset={asset} style={{ width, height, ...style }} />;
}
