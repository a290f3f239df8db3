// The device's tap feedback. On the web the plugin vibrates where the browser can.
import { Haptics as Plugin, NotificationType } from '@capacitor/haptics';
import { Log } from '../../utils/Log';

export interface HapticFeedback {
  /** The feedback of a task done. */
  success(): void;
}

const device: HapticFeedback = {
  success() {
    Plugin.notification({ type: NotificationType.Success }).catch((e: unknown) => Log.i('No haptic feedback here', e));
  },
};

let current: HapticFeedback = device;

export const Haptics = {
  success(): void {
    current.success();
  },
  /** Tests: another feedback (none restores the device's). */
  use(feedback?: HapticFeedback): void {
    current = feedback ?? device;
  },
};
