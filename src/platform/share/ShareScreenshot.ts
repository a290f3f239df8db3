// Captures a view as a JPEG and opens the platform share sheet with it.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toJpeg } from 'html-to-image';

/** Holds the element to capture; pass `controller.ref` as the element's `ref`. */
export class ScreenshotController {
  element: HTMLElement | null = null;

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The element as a JPEG data URL, or null when there is nothing to capture. */
  async capture(): Promise<string | null> {
    if (!this.element) return null;
    const data = await toJpeg(this.element, { quality: 0.95, pixelRatio: window.devicePixelRatio || 1 });
    return data.startsWith('data:image/') ? data : null;
  }
}

/** Where the share sheet is anchored (used by platforms that show it as a popover). */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

let instance: ShareScreenshot | null = null;

export class ShareScreenshot {
  static instance(): ShareScreenshot {
    if (!instance) instance = new ShareScreenshot();
    return instance;
  }

  /**
   * Captures the controller's view 50 ms after the call; with no image nothing is shared. The image is written
   * to "<temporary directory>/orvanta_<ms since epoch>.jpg" and shared alone. File and share errors reach the caller.
   */
  async takeScreenshotAndShare(controller: ScreenshotController, _origin?: ShareOrigin): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const dataUrl = await controller.capture();
    if (!dataUrl) return;
    const name = `orvanta_${Date.now()}.jpg`;
    const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
      await Share.share({ files: [uri] });
      return;
    }
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const file = new File([bytes], name, { type: 'image/jpeg' });
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare({ files: [file] }))) {
      throw new Error('Sharing pictures is not available in this browser');
    }
    await navigator.share({ files: [file] });
  }
}
