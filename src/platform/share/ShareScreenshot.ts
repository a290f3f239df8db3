// Captures a view as a JPEG and opens the platform share sheet with it.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isShareCancelled, type ShareOrigin } from './shareCommon';

export type { ShareOrigin };

/** Holds the element to capture; pass `controller.ref` as the element's `ref`. */
export class ScreenshotController {
  element: HTMLElement | null = null;

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The element as a JPEG data URL, or null when there is nothing to capture. */
  async capture(): Promise<string | null> {
    if (!this.element) return null;
    // The capture library loads with the first capture.
    const { toJpeg } = await import('html-to-image');
    const data = await toJpeg(this.element, { quality: 0.95, pixelRatio: window.devicePixelRatio || 1 });
    return data.startsWith('data:image/') ? data : null;
  }
}

/** Where the browser cannot share files, the picture is downloaded. */
function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

let instance: ShareScreenshot | null = null;

export class ShareScreenshot {
  static instance(): ShareScreenshot {
    if (!instance) instance = new ShareScreenshot();
    return instance;
  }

  /**
   * Captures the controller's view 50 ms after the call; with no image nothing is shared. The image is written
   * to "<temporary directory>/orvanta_<ms since epoch>.jpg" and shared alone; a browser that cannot share files
   * downloads it. A dismissed web share sheet ends quietly; other file and share errors reach the caller.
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
      downloadFile(file);
      return;
    }
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // A dismissed share sheet is no failure.
      if (!isShareCancelled(error)) throw error;
    }
  }
}
