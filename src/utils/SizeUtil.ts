// Screen-size figures that scale a few layouts; the root view updates them on every layout.
import { DeviceType } from './DeviceType';

export interface LayoutConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export type ScreenOrientation = 'portrait' | 'landscape';

export class SizeUtil {
  static constraints: LayoutConstraints | null = null;
  static orientation: ScreenOrientation = 'portrait';
  /** The layout's maximum width in portrait, its maximum height otherwise; 0 before the first layout. */
  static width = 0;

  static setScreenSize(constraints: LayoutConstraints, orientation: ScreenOrientation): void {
    SizeUtil.constraints = constraints;
    SizeUtil.orientation = orientation;
    SizeUtil.width = orientation === 'portrait' ? constraints.maxWidth : constraints.maxHeight;
  }

  /** Phone when the shortest side of the app's view is under 550 logical pixels, otherwise tablet. */
  static getDeviceType(view: { width: number; height: number } = { width: window.innerWidth, height: window.innerHeight }): DeviceType {
    return Math.min(view.width, view.height) < 550 ? DeviceType.phone : DeviceType.tablet;
  }

  /** Forgets the last layout (tests). */
  static reset(): void {
    SizeUtil.constraints = null;
    SizeUtil.orientation = 'portrait';
    SizeUtil.width = 0;
  }
}

function layoutWidth(): number {
  if (!SizeUtil.constraints) throw new Error('SizeUtil: no layout has happened yet');
  return SizeUtil.width;
}

export const SizeUtilNumExt = {
  /** Font size: n × (width ÷ 3) ÷ 100 × 0.8. */
  sp(n: number): number {
    return ((n * (layoutWidth() / 3)) / 100) * 0.8;
  },
  /** n per cent of the width. */
  w(n: number): number {
    return (n * layoutWidth()) / 100;
  },
};
