import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../Constants';
import { recordLogs } from '../test/recordLogs';
import { ArsProgressDialog } from './ArsProgressDialog';
import { ExpandableFloatingActionButton, isExtendedAt } from './ExpandableFloatingActionButton';
import { IconBadge } from './IconBadge';
import { downloadProgress, MyNetworkImage } from './MyNetworkImage';
import { OverlayHost, overlayStore } from './overlays';
import { ScrollController } from './ScrollController';
import { OrvantaLoadingIndicator, LOADING_ANIMATION_DELAY_MS } from './OrvantaLoadingIndicator';
import { pageCover } from './pageCover';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a variable that vi.hoisted
 * has created just as early. Each call returns an object with its own destroy.
 */
const lottie = vi.hoisted(() => ({ loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) }));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

// Unmounting comes first, so no mounted host is listening when the overlay store is emptied.
afterEach(() => {
  cleanup();
  overlayStore.clear();
  vi.restoreAllMocks();
});

describe('IconBadge', () => {
  it.each([
    [0, null],
    [5, '5'],
    [120, '120'],
    [-3, '-3'],
  ])('count %s shows badge %s', (count, text) => {
    const { container } = render(<IconBadge count={count} />);
    // A missing badge yields undefined through the optional chain; it is turned into null because
    // toBe tells the two apart. Count 0 therefore means no badge element, not an empty one.
    expect(container.querySelector('.orvanta-badge')?.textContent ?? null).toBe(text);
    expect(container.querySelector('[data-code-point="f27a"]')).not.toBeNull();
  });
});

describe('ExpandableFloatingActionButton', () => {
  // The limit is inclusive: 10 is still extended, 10.5 is not.
  it.each([
    [0, true],
    [10, true],
    [10.5, false],
  ])('at offset %s extended is %s', (offset, extended) => expect(isExtendedAt(offset)).toBe(extended));

  it('follows the watched list: collapses past 10 and extends again back at the top', () => {
    const controller = new ScrollController();
    const list = document.createElement('div');
    controller.attach(list);
    const onPressed = vi.fn();
    render(<ExpandableFloatingActionButton label="Add" scrollController={controller} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    // The offset is set before the event because dispatchEvent calls its listeners synchronously,
    // and they must find the new position.
    const scrollTo = (y: number) => act(() => {
      list.scrollTop = y;
      list.dispatchEvent(new Event('scroll'));
    });
    scrollTo(10);
    expect(button.dataset.extended).toBe('true');
    scrollTo(40);
    expect(button.dataset.extended).toBe('false');
    scrollTo(0);
    expect(button.dataset.extended).toBe('true');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('MyNetworkImage', () => {
  // 50 of 200 gives 0.25. 300 of 200 would give 1.5 and 0 of 0 would give NaN, so both yield null,
  // like an unknown total.
  it('progress is a fraction only when the total is known and not below the bytes received', () => {
    expect(downloadProgress(50, 200)).toBe(0.25);
    expect(downloadProgress(50, null)).toBeNull();
    expect(downloadProgress(300, 200)).toBeNull();
    expect(downloadProgress(0, 0)).toBeNull();
  });

  it('without an address loads the default image; a failed download shows the grey glyph and logs a warning', async () => {
    const { logs } = recordLogs();
    Constants.defaultImageUrl = 'https://img.example/default.png';
    // fetch resolves rather than rejects on a 404, so the error state has to come from the
    // response's status.
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    const { container } = render(<MyNetworkImage width={40.4} height={30} />);
    expect(container.querySelector('[data-state="loading"] [role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('[data-state="error"]')).not.toBeNull());
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://img.example/default.png');
    expect(logs.some((l) => l.level === 'warning' && l.message.startsWith('Error loading image: '))).toBe(true);
    Constants.defaultImageUrl = null;
  });
});

describe('ArsProgressDialog', () => {
  const count = () => document.querySelectorAll('.orvanta-progress-dialog').length;
  const dialog = () => new ArsProgressDialog(undefined, { backgroundColor: 'rgba(0,0,0,0.4)', content: <span>busy</span> });

  it('two shows open one overlay; dismiss without show does nothing; show waits until it closes', async () => {
    render(<OverlayHost />);
    const d = dialog();
    d.dismiss();
    let closed = false;
    // Both calls happen inside one act, so the second must be recognised before the first overlay
    // has rendered. The promises are not awaited, since they settle only on closing.
    act(() => {
      void d.show().then(() => (closed = true));
      void d.show();
    });
    expect(count()).toBe(1);
    expect(d.isShowing).toBe(true);
    act(() => d.dismiss());
    await waitFor(() => expect(closed).toBe(true));
    expect([count(), d.isShowing]).toEqual([0, false]);
  });

  it('closed by any other means it is not showing, so a later show opens it again', async () => {
    render(<OverlayHost />);
    const d = dialog();
    let closed = false;
    act(() => void d.show().then(() => (closed = true)));
    // Empties the store without going through the dialog's dismiss, so isShowing must follow the
    // overlay's real closing.
    act(() => overlayStore.clear());
    await waitFor(() => expect(closed).toBe(true));
    expect(d.isShowing).toBe(false);
    act(() => void d.show());
    expect(count()).toBe(1);
    act(() => d.dismiss());
    expect(count()).toBe(0);
  });

  it('refuses the back action while shown', () => {
    render(<OverlayHost />);
    const d = dialog();
    act(() => void d.show());
    const priorities: number[] = [];
    // Ionic's back button event lets listeners register a handler with a priority, and the highest
    // one runs. Here register only records the number, which shows that exactly one handler was
    // offered, at 10000.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number) => priorities.push(p) } }));
    expect(priorities).toEqual([10000]);
    act(() => d.dismiss());
  });
});

describe('OrvantaLoadingIndicator', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The player mock is shared by the tests, so calls left over from one would break the next
    // one's not-called check.
    lottie.loadAnimation.mockClear();
  });

  it('starts its animation only once shown for the delay; a shorter wait never loads the player', async () => {
    vi.useFakeTimers();
    const short = render(<OrvantaLoadingIndicator />);
    await act(() => vi.advanceTimersByTimeAsync(LOADING_ANIMATION_DELAY_MS - 1));
    short.unmount();
    // A full further delay passes after unmounting, so a timer that outlived the component would
    // fire here and be noticed.
    await act(() => vi.advanceTimersByTimeAsync(LOADING_ANIMATION_DELAY_MS));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();

    render(<OrvantaLoadingIndicator />);
    await act(() => vi.advanceTimersByTimeAsync(LOADING_ANIMATION_DELAY_MS));
    await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    expect(lottie.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: '/assets/lottie/lottie_loading.json', loop: true }));
  });

  it('counts the delay only from when the cover over the pages is lifted', async () => {
    vi.useFakeTimers();
    pageCover.set(true);
    try {
      render(<OrvantaLoadingIndicator />);
      // Three whole delays under the cover must count for nothing: once it is lifted, the delay
      // less 1 ms still starts nothing, and the last 1 ms does.
      await act(() => vi.advanceTimersByTimeAsync(LOADING_ANIMATION_DELAY_MS * 3));
      expect(lottie.loadAnimation).not.toHaveBeenCalled();
      act(() => pageCover.set(false));
      await act(() => vi.advanceTimersByTimeAsync(LOADING_ANIMATION_DELAY_MS - 1));
      expect(lottie.loadAnimation).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(1));
    } finally {
      // The cover is module state; lowering it in finally keeps a failed assertion from leaving it
      // up for later tests.
      pageCover.set(false);
    }
  });
});
