// The app's animated loading indicator: its vector animation, repeating, in a square box.
import { LottieView } from './LottieView';

export function OrvantaLoadingIndicator({ size = 80 }: { size?: number }) {
  return <LottieView asset="assets/lottie/lottie_loading.json" loop width={size} height={size} className="orvanta-loading-indicator" />;
}
