// The shahada: the words drawn as a picture, the declaration in Arabic, its meaning and
// transliteration, and a play/stop button for a recorded recitation when one ships.
import { useEffect, useRef, useState } from 'react';
import { Constants } from '../../Constants';
import { ProcessingState, WebAudioPlayer, type AudioPlayer } from '../../platform/audio/AudioPlayer';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { FaIcon } from '../../views/FaIcon';
import { QuranFonts } from '../../views/quranFonts';
import { usePageBase } from '../_base/usePageBase';
import './shahadah.css';

/**
 * This path becomes a URL for the player, while the picture's path is read as text, because its
 * markup is put straight into the page.
 */
export const SHAHADAH_RECITATION = 'assets/audio/shahadah.mp3';
export const SHAHADAH_PICTURE = 'assets/images/icons/lailahaillallah.svg';
/** The picture's tint when the title style has no colour. */
const FALLBACK_TINT = '#00C683';
/** Font Awesome solid "play" and "stop". */
const PLAY_GLYPH = 0xf04b;
const STOP_GLYPH = 0xf04d;

/**
 * Read when a page first renders, so a test has to set its factory before rendering; a page
 * already shown keeps the player it has.
 */
let createPlayer: () => AudioPlayer = () => new WebAudioPlayer();
/** Tests: the player the page makes (null restores the web player). */
export function setShahadahPlayerForTesting(factory: (() => AudioPlayer) | null): void {
  createPlayer = factory ?? (() => new WebAudioPlayer());
}

/**
 * Player events drive the state: `isReady` decides whether the button exists, `isPlaying` which
 * glyph it shows and what a press does. Player and picture load in separate effects, so a failure
 * of one leaves the other and the texts in place.
 */
export function ShahadahPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const text = base.textTheme;
  // The initialiser form makes the player at the first render and keeps it; calling the factory in
  // the component body would make a new player on every render.
  const [player] = useState(() => createPlayer());
  const [isPlaying, setIsPlaying] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  // A ref rather than state, because the callbacks registered by the effect must see the current
  // value, and changing it needs no redraw.
  const failed = useRef(false);

  // After the first frame: load the recitation; the button shows only once it can play.
  useEffect(() => {
    // The listeners are attached before `setUrl`, so a state or error reported during loading is
    // not missed.
    const unsubscribers = [
      player.onPlayerState((state) => {
        // At the end of the recitation the button goes back to play, as no press does that.
        if (state.processingState === ProcessingState.completed) base.safeSetStateCallback(() => setIsPlaying(false));
        else if (state.processingState === ProcessingState.ready && !failed.current) base.safeSetStateCallback(() => setIsReady(true));
      }),
      player.onError((error) => {
        // The first error is logged and the later ones are dropped; the flag also keeps both
        // readiness checks from showing the button.
        if (failed.current) return;
        failed.current = true;
        Log.w('The shahada recitation is not available; the page shows no play button', error);
      }),
    ];
    player.setUrl(AssetBundle.url(SHAHADAH_RECITATION)).then(
      () => {
        // Readiness can be seen here or in the state listener, whichever comes first; setting it
        // twice changes nothing.
        if (!failed.current && player.processingState === ProcessingState.ready) base.safeSetStateCallback(() => setIsReady(true));
      },
      (error: unknown) => Log.w('The shahada recitation could not be loaded', error),
    );
    // Unsubscribing comes first, so nothing the player reports while being disposed reaches this
    // page's state.
    return () => {
      for (const off of unsubscribers) off();
      player.dispose();
    };
  }, [player, base]);

  useEffect(() => {
    // Until the text arrives, or if reading fails, `picture` stays null and the box is empty but
    // keeps its 30vh height, so the texts below do not move.
    AssetBundle.loadString(SHAHADAH_PICTURE).then(
      (svg) => base.safeSetStateCallback(() => setPicture(svg)),
      (error: unknown) => Log.e('The shahada picture could not be read', error),
    );
  }, [base]);

  const toggle = () => {
    // Chosen by the state of the last render. The glyph then flips at once, without waiting for
    // the player's promise.
    if (isPlaying) void player.stop();
    else void player.play();
    base.safeSetStateCallback(() => setIsPlaying((p) => !p));
  };

  const body = (
    <div data-testid="shahadah" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 16px 50px' }}>
      <div
        className="shahadah-picture"
        role="img"
        aria-label={i18n.shahadaArabic}
        style={{ height: '30vh', width: '100%', display: 'flex', justifyContent: 'center', color: text.titleLarge.color || FALLBACK_TINT }}
        // Our own picture, drawn by scripts/make-shortcut-icons.mjs.
        dangerouslySetInnerHTML={picture ? { __html: picture } : undefined}
      />
      <div style={{ height: 16 }} />
      <p dir="rtl" lang="ar" data-testid="shahadah-arabic" style={{ fontFamily: QuranFonts.qalam, fontSize: 30, textAlign: 'center', color: text.bodyMedium.color, margin: 0, lineHeight: 1.8 }}>
        {i18n.shahadaArabic}
      </p>
      {Constants.currentAppLanguage !== AppLanguage.arabic && (
        <>
          <div style={{ height: 16 }} />
          <p data-testid="shahadah-meaning" style={{ fontSize: text.titleLarge.fontSize, color: text.titleLarge.color, textAlign: 'center', margin: 0 }}>
            {i18n.shahadahMeaning}
          </p>
          <div style={{ height: 16 }} />
          <p data-testid="shahadah-recitation" style={{ fontSize: text.titleLarge.fontSize, color: text.titleLarge.color, textAlign: 'center', margin: 0 }}>
            {i18n.shahadahRecitation}
          </p>
        </>
      )}
    </div>
  );
  // `undefined` leaves the scaffold without a button. The label stays the same in both states, so
  // `aria-pressed` is what tells a screen reader that the recitation is playing.
  const fab = isReady ? (
    <button
      type="button"
      data-testid="shahadah-play"
      aria-label={i18n.recitation}
      aria-pressed={isPlaying}
      onClick={toggle}
      style={{ width: 56, height: 56, borderRadius: 28, border: 'none', background: base.theme.fabBackgroundColor, color: base.theme.fabForegroundColor, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <FaIcon codePoint={isPlaying ? STOP_GLYPH : PLAY_GLYPH} size={22} />
    </button>
  ) : undefined;
  return base.buildDefScaffoldWithBody({ title: i18n.shahadah, body, fab, backgroundColor: base.theme.cardColor });
}
