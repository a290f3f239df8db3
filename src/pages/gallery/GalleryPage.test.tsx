/*
 * Tests the zoom limits as plain arithmetic and the viewer through GalleryPage.show, the way
 * callers open it. Each viewer test closes the modal itself before it ends, because the modal is
 * mounted over the page and leaves only after its dismissal has finished. Replacing or watching
 * fetch keeps the image loading under the test's control.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInLanguage, tearDownPage } from '../../test/contentPages';
import { GalleryPage } from './GalleryPage';
import { scaleLimits } from './scaleLimits';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
/** Closes the viewer by its button and waits until Ionic has taken the modal away. */
async function closeGallery(): Promise<void> {
  act(() => screen.getByTestId('gallery-close').click());
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
}

afterEach(async () => {
  vi.restoreAllMocks();
  await tearDownPage();
});

describe('scaleLimits', () => {
  // For 720x480 on 412x860 the ratios are about 0.572 in width and 1.792 in height. The smaller
  // one fits the whole image and is the initial scale, 0.8 of it is the minimum (about 0.458), and
  // twice the larger is the maximum (about 3.583).
  it.each([
    // natural, viewport → initial (contain), min, max
    ['wide image on a tall screen', { width: 720, height: 480 }, { width: 412, height: 860 }, 412 / 720, 0.8 * (412 / 720), 2 * (860 / 480)],
    ['tall image on a tall screen', { width: 400, height: 2000 }, { width: 412, height: 860 }, 860 / 2000, 0.8 * (860 / 2000), 2 * (412 / 400)],
    ['small image grows to fit', { width: 100, height: 100 }, { width: 400, height: 800 }, 4, 3.2, 16],
    ['exact fit', { width: 412, height: 860 }, { width: 412, height: 860 }, 1, 0.8, 2],
  ])('%s', (_name, natural, viewport, initial, min, max) => {
    const limits = scaleLimits(natural, viewport);
    expect(limits.initial).toBeCloseTo(initial, 9);
    expect(limits.min).toBeCloseTo(min, 9);
    expect(limits.max).toBeCloseTo(max, 9);
  });

  // Zero or NaN would make the ratios zero, infinite or NaN, so the limits fall back to a scale of
  // 1 with the same factors 0.8 and 2.
  it.each([
    [{ width: 0, height: 480 }, { width: 412, height: 860 }],
    [{ width: 720, height: 480 }, { width: 0, height: 0 }],
    [{ width: Number.NaN, height: 1 }, { width: 412, height: 860 }],
  ])('without a size (%o in %o) the image keeps its own size', (natural, viewport) => {
    expect(scaleLimits(natural, viewport)).toEqual({ initial: 1, min: 0.8, max: 2 });
  });
});

describe('GalleryPage.show', () => {
  // None of these is an absolute http or https address, including the one that starts with slashes
  // and has no scheme. The item then takes the error branch without a request.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///sdcard/a.png', '//images.example/a.png', ''])(
    'loads no %j address: the error glyph shows and nothing is fetched',
    async (url) => {
      const fetchMock = vi.spyOn(globalThis, 'fetch');
      renderInLanguage('en', <div />);
      let closed = false;
      // The promise is not awaited here because it completes only once the viewer has closed;
      // awaiting it would block the test. The flag records that completion instead.
      act(() => void GalleryPage.show([{ id: 'n1', url }]).then(() => (closed = true)));
      await waitFor(() => expect(document.querySelector('[data-testid="gallery-item"] [data-state="error"]')).not.toBeNull());
      expect(fetchMock).not.toHaveBeenCalled();
      await closeGallery();
      expect(closed).toBe(true);
    },
  );

  it('shows 0 % before the first bytes, then one page per image', async () => {
    // A fetch that never settles holds both images at zero bytes received. That state must show as
    // 0, not as the indeterminate ring used when the size is unknown.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    renderInLanguage('en', <div />);
    act(() => void GalleryPage.show([{ id: 'a', url: 'https://images.example/a.png' }, { id: 'b', url: 'http://images.example/b.png' }]));
    await waitFor(() => expect(screen.getAllByTestId('gallery-item')).toHaveLength(2));
    const first = screen.getAllByTestId('gallery-item')[0] as HTMLElement;
    expect(first.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('0');
    await closeGallery();
  });
});
