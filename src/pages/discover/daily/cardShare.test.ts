/*
 * Checks how text and picture shares end: in which order the steps run, what reaches the platform
 * and which snack bar appears. The platform calls are replaced by spies, so each table row decides
 * whether a share succeeds, is cancelled or fails. Snack bars are collected in a list that is
 * emptied before each test, and picture runs also record their corner changes and capture in
 * order. The last group covers the fallback rectangle for the share sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenshotController, ShareScreenshot } from '../../../platform/share/ShareScreenshot';
import { TextShare } from '../../../platform/share/TextShare';
import { recordLogs } from '../../../test/recordLogs';
import { I18n } from '../../../texts/I18n';
import { lookupForLanguageCode } from '../../../texts/lookups';
import { DisplayMessageType } from '../../../utils/DisplayMessageType';
import { messenger } from '../../../views/messenger';
import { shareButtonRect, shareCardPicture, shareCardText } from './cardShare';

/**
 * Real English texts, which is why the expected snack bars can be written as plain strings such as
 * "Error".
 */
const i18n = new I18n(lookupForLanguageCode('en'));
const origin = () => ({ x: 1, y: 2, width: 3, height: 4 });
/**
 * Carries the name browsers give the error when the user dismisses the share sheet. The name is
 * what separates it from an ordinary failure.
 */
const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

let snacks: Array<[string, DisplayMessageType | undefined]>;
beforeEach(() => {
  recordLogs();
  snacks = [];
  vi.spyOn(messenger, 'showSnackBar').mockImplementation((message, type) => {
    snacks.push([message, type]);
    return undefined as never;
  });
});
// The spies sit on a prototype and on shared objects, so one left in place would leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('picture share', () => {
  // Starts a picture share and hands back its promise without awaiting it, so a test can step the
  // clock while the share is under way. Spying on the prototype works for whichever instance the
  // share code obtains.
  function run(share: () => Promise<void>, squareAfterMs?: number) {
    const corners: string[] = [];
    vi.spyOn(ShareScreenshot.prototype, 'takeScreenshotAndShare').mockImplementation(async () => {
      // Recorded before the outcome is known, so the order is complete for rejected shares too.
      corners.push('capture');
      await share();
    });
    const done = shareCardPicture({
      i18n,
      controller: new ScreenshotController(),
      origin,
      squareCorners: () => corners.push('square'),
      roundCorners: () => corners.push('round'),
      squareAfterMs,
    });
    return { corners, done };
  }

  // The same three steps are expected for each outcome, because the rounding happens in a
  // `finally` block. Only the real failure adds a snack bar. These rows run on real timers and
  // wait out the default 100 ms before the capture.
  it.each([
    ['a share', async () => undefined, []],
    ['a cancelled share', async () => Promise.reject(cancelled), []],
    ['a failed share', async () => Promise.reject(new Error('disk full')), [['Error', DisplayMessageType.error]]],
  ])('takes the picture with square corners and rounds them again after %s', async (_, share, expectedSnacks) => {
    const { corners, done } = run(share);
    await done;
    expect(corners).toEqual(['square', 'capture', 'round']);
    expect(snacks).toEqual(expectedSnacks);
  });

  it('waits 100 ms before the corners go square when asked, then another 100 ms before the capture', async () => {
    vi.useFakeTimers();
    try {
      const { corners, done } = run(async () => undefined, 100);
      // One millisecond short of the first wait nothing may have happened. The next one reaches
      // 100 ms and squares the corners; 100 more reach 200 ms and the capture. The async form of
      // the advance lets promise callbacks run, which is what starts the second wait.
      await vi.advanceTimersByTimeAsync(99);
      expect(corners).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(corners).toEqual(['square']);
      await vi.advanceTimersByTimeAsync(100);
      await done;
      expect(corners).toEqual(['square', 'capture', 'round']);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that no
      // longer moves by itself.
      vi.useRealTimers();
    }
  });
});

describe('text share', () => {
  // `shareCardText` shows the error for whatever it catches and has no check for a cancel. The
  // silent row therefore also shows that `TextShare.share` does not pass a cancelled share on as
  // an error.
  it.each([
    ['the share sheet', true, null, []],
    ['the clipboard where there is no share sheet', false, null, [['Copied to clipboard', DisplayMessageType.success]]],
    ['nothing after a cancelled share', true, cancelled, []],
    ['the error after a failed share', true, new Error('broken'), [['Error', DisplayMessageType.error]]],
  ])('goes to %s', async (_, canShare, failure, expectedSnacks) => {
    vi.spyOn(TextShare.backend, 'canShare').mockResolvedValue(canShare);
    const share = vi.spyOn(TextShare.backend, 'share').mockImplementation(async () => (failure ? Promise.reject(failure) : undefined));
    const copy = vi.spyOn(TextShare.backend, 'copy').mockResolvedValue();
    await shareCardText(i18n, 0, 'verse\nAl-Baqarah 2:255', 'Todya\'s Ayah', origin);
    // The subject goes to the share sheet only; the clipboard receives the text alone.
    if (canShare) expect(share).toHaveBeenCalledWith('verse\nAl-Baqarah 2:255', 'Todya\'s Ayah');
    else expect(copy).toHaveBeenCalledWith('verse\nAl-Baqarah 2:255');
    expect(snacks).toEqual(expectedSnacks);
  });
});

describe('shareButtonRect', () => {
  // Both ways into the fallback: no element at all, and an element that was created but not
  // attached to the document. A window 800 pixels high would give a height of 160.
  it('gives the top fifth of the screen for a card that is not laid out', () => {
    expect(shareButtonRect(null)).toEqual({ x: 0, y: 0, width: window.innerWidth, height: 0.2 * window.innerHeight });
    expect(shareButtonRect(document.createElement('section'))).toEqual({ x: 0, y: 0, width: window.innerWidth, height: 0.2 * window.innerHeight });
  });
});
