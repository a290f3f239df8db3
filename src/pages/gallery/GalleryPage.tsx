// The full-screen image viewer: one page per image, swiped sideways; each image zooms and pans
// between the limits of `scaleLimits`; dragging the content up or down by more than a fifth of its
// height closes the viewer, a shorter drag springs back.
import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createAnimation, IonModal } from '@ionic/react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useI18n } from '../../texts/I18nProvider';
import { httpAddress } from '../../utils/webAddress';
import { FaIcon } from '../../views/FaIcon';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { IMAGE_ERROR_GLYPH, useNetworkImage } from '../../views/MyNetworkImage';
import { overlayStore, type OverlayHandle } from '../../views/overlays';
import { scaleLimits, type Size } from './scaleLimits';
import './gallery.css';

export interface GalleryImage {
  /** The message's notification id when opened from the inbox. */
  readonly id: string;
  readonly url: string;
}

/** A drag beyond this fraction of the height closes the viewer (up or down). */
export const DISMISS_THRESHOLD = 0.2;
/** How far the pointer moves before a drag counts as vertical or sideways. */
const DRAG_SLOP_PX = 8;
const SPRING_BACK_MS = 200;
const FADE_MS = 200;
/** Font Awesome solid "xmark". */
const CLOSE_GLYPH = 0xf00d;

/** The size of an element, following its changes (the window's until it is laid out). */
function useElementSize(ref: React.RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width > 0 && height > 0) setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

function GalleryItem({ image, onZoomed }: { image: GalleryImage; onZoomed: (zoomed: boolean) => void }) {
  const url = httpAddress(image.url) ?? '';
  const [load] = useNetworkImage(url);
  const [natural, setNatural] = useState<Size | null>(null);
  const [broken, setBroken] = useState(false);
  // At the fitted scale drags belong to the pager and the dismiss; zoomed in, they pan the image.
  const [zoomedIn, setZoomedIn] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(box);
  const limits = natural ? scaleLimits(natural, viewport) : null;

  let content;
  if (broken || load.state === 'error') {
    content = (
      <span className="gallery-center" data-state="error">
        <FaIcon codePoint={IMAGE_ERROR_GLYPH} size={40} color="#9E9E9E" />
      </span>
    );
  } else if (load.state === 'done' && natural && limits) {
    content = (
      <TransformWrapper
        // A new size (the image's or the screen's) starts again from the fitted scale.
        key={`${natural.width}x${natural.height}@${viewport.width}x${viewport.height}`}
        initialScale={limits.initial}
        minScale={limits.min}
        maxScale={limits.max}
        centerOnInit
        centerZoomedOut
        limitToBounds
        panning={{ disabled: !zoomedIn, velocityDisabled: true }}
        onTransform={(_ref, state) => {
          const isZoomed = state.scale > limits.initial * 1.001;
          setZoomedIn(isZoomed);
          onZoomed(isZoomed);
        }}
      >
        {/* The zoom places the image from its left edge, also in a right-to-left page. */}
        <TransformComponent wrapperClass="gallery-zoom" wrapperStyle={{ width: '100%', height: '100%' }} wrapperProps={{ dir: 'ltr' }}>
          <img className="gallery-image" src={load.src} width={natural.width} height={natural.height} alt="" draggable={false} data-hero={image.id} />
        </TransformComponent>
      </TransformWrapper>
    );
  } else {
    // Before the first bytes 0; a size the server has not told turns the ring indeterminate.
    const value = load.state === 'loading' ? (load.received === 0 ? 0 : load.progress) : 1;
    content = (
      <span className="gallery-center" data-state="loading">
        <MCircularProgressIndicator size={20} strokeWidth={2} value={value} />
        {load.state === 'done' && (
          <img
            className="gallery-probe"
            src={load.src}
            alt=""
            onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
            onError={() => setBroken(true)}
          />
        )}
      </span>
    );
  }
  return (
    <div ref={box} className="gallery-item" data-testid="gallery-item">
      {content}
    </div>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  vertical: boolean;
  dy: number;
}

export interface GalleryPageProps {
  readonly images: readonly GalleryImage[];
  readonly initialIndex?: number;
  readonly onClose: () => void;
}

export function GalleryPage({ images, initialIndex = 0, onClose }: GalleryPageProps) {
  const i18n = useI18n();
  const pager = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const pointers = useRef(new Set<number>());
  const zoomed = useRef(new Set<number>());
  const closing = useRef(false);

  useLayoutEffect(() => {
    const element = pager.current;
    if (element && initialIndex > 0) element.scrollLeft = initialIndex * element.clientWidth * (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
    // Only where the viewer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (dy: number, animated: boolean) => {
    const element = surface.current;
    if (!element) return;
    element.style.transition = animated ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none';
    element.style.transform = dy === 0 ? '' : `translate3d(0, ${dy}px, 0)`;
  };

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    onClose();
  };

  const endDrag = (release: boolean) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.vertical) return;
    const height = surface.current?.clientHeight || window.innerHeight;
    if (release && Math.abs(current.dy) > height * DISMISS_THRESHOLD) close();
    else moveTo(0, true);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.add(e.pointerId);
    // A second finger pinches: no dismiss drag then, nor while an image is zoomed in.
    if (pointers.current.size > 1) {
      endDrag(false);
      return;
    }
    if (zoomed.current.size > 0 || e.button !== 0 || closing.current) return;
    if ((e.target as HTMLElement).closest('.gallery-close')) return;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, vertical: false, dy: 0 };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== e.pointerId) return;
    const dx = e.clientX - current.x;
    const dy = e.clientY - current.y;
    if (!current.vertical) {
      if (Math.abs(dy) > DRAG_SLOP_PX && Math.abs(dy) > Math.abs(dx)) {
        current.vertical = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(dx) > DRAG_SLOP_PX) {
        // Sideways: the pager's own scrolling.
        drag.current = null;
        return;
      } else {
        return;
      }
    }
    current.dy = dy;
    moveTo(dy, false);
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>, release: boolean) => {
    pointers.current.delete(e.pointerId);
    if (drag.current?.pointerId === e.pointerId) endDrag(release);
  };

  return (
    <div
      className="gallery-dismiss"
      data-testid="gallery"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, true)}
      onPointerCancel={(e) => onPointerEnd(e, false)}
    >
      <div ref={surface} className="gallery-surface" data-testid="gallery-surface">
        <div ref={pager} className="gallery-pager">
          {images.map((image, index) => (
            <GalleryItem
              key={`${index}-${image.id}`}
              image={image}
              onZoomed={(isZoomed) => {
                if (isZoomed) zoomed.current.add(index);
                else zoomed.current.delete(index);
              }}
            />
          ))}
        </div>
      </div>
      <button type="button" className="gallery-close" aria-label={i18n.close} data-testid="gallery-close" onClick={close}>
        <FaIcon codePoint={CLOSE_GLYPH} size={22} color="#FFFFFF" />
      </button>
    </div>
  );
}

/** Fades the modal's content in or out in place (the platform's own modal slides). */
const fade = (to: 0 | 1) => (base: HTMLElement) =>
  createAnimation()
    .addElement(base.shadowRoot?.querySelector('.modal-wrapper') ?? base)
    .duration(FADE_MS)
    .fromTo('opacity', String(1 - to), String(to))
    .fromTo('transform', 'none', 'none');

function GalleryModal({ handle, images }: { handle: OverlayHandle<void>; images: readonly GalleryImage[] }) {
  const [open, setOpen] = useState(true);
  return (
    <IonModal isOpen={open} backdropDismiss={false} className="gallery-modal" enterAnimation={fade(1)} leaveAnimation={fade(0)} onDidDismiss={() => handle.remove()}>
      <GalleryPage images={images} initialIndex={0} onClose={() => setOpen(false)} />
    </IonModal>
  );
}

/** Shows the viewer over the current page, on the first image; completes once it has closed. */
GalleryPage.show = async function show(images: readonly GalleryImage[]): Promise<void> {
  await overlayStore.open<void>((handle) => <GalleryModal handle={handle} images={images} />).result;
};
