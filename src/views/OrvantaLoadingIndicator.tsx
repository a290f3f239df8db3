// The app's animated loading indicator: its vector animation, repeating, in a square box. A wait that ends
// sooner than the delay shows the empty box and never loads the animation player.
import { LottieView } from './LottieView';

export const LOADING_ANIMATION_DELAY_MS = 400;

export function OrvantaLoadingIndicator({ size = 80 }: { size?: number }) {
  return <LottieView asset="assets/lottie/lottie_loading.json" loop width={size} height={size} className="orvanta-loading-indicator" delayMs={LOADING_ANIMATION_DELAY_MS} />;
}
