// One ayah in a vertical list (the reading page's list mode and the khatma reading page).
import { useRef } from 'react';
import type { ThemeData } from '../../../appTheme';
import { Constants } from '../../../Constants';
import { IntExt } from '../../../extensions/StringExtension';
import type { QAyah } from '../../../models/quran/QAyah';
import { AppLanguage } from '../../../texts/AppLanguage';
import type { I18n } from '../../../texts/I18n';
import { FaIcon } from '../../../views/FaIcon';
import { QuranFonts } from '../../../views/quranFonts';
import { withAlpha } from '../../_base/usePageBase';
import { QuranBadge } from '../QuranBadge';
import { AYAH_NUMBER_GREEN } from '../tafseer/TafseerPage';
import { BasmalahItem } from './BasmalahItem';
import type { IndexedScrollController } from './IndexedScrollController';

const BOOKMARK = 0xf02e;
/** Playing, else marked, else none (playing wins). */
export function ayahBackground(theme: ThemeData, isPlaying: boolean, isMarked: boolean): string | undefined {
  if (isPlaying) return withAlpha(theme.splashColor, 51);
  if (isMarked) return 'rgba(33, 150, 243, 0.2)';
  // Undefined leaves the CSS property unset, so whatever lies behind the row shows through.
  return undefined;
}

/** The translation line's text in English and Turkish; none in the other languages. */
export function translationOf(ayah: QAyah, language: AppLanguage): string | null {
  if (language === AppLanguage.english) return ayah.english;
  if (language === AppLanguage.turkish) return ayah.turkish;
  // With null the item leaves out the whole translation paragraph, not just its text.
  return null;
}

export interface AyahItemProps {
  scrollController: IndexedScrollController;
  onBookmarkClicked: (ayah: QAyah) => void;
  onAyahClicked: (ayah: QAyah) => void;
  /**
   * Leaving this out changes single taps too: they then act at once instead of waiting 300 ms.
   */
  onDoubleTap?: (ayah: QAyah) => void;
  ayah: QAyah;
  /**
   * The key under which the row's element is registered, so it must be the same number the page
   * later gives to scrollToIndex.
   */
  index: number;
  /**
   * Size of the Arabic text, from which the others follow: at 24 the ayah number is drawn at 36
   * and the translation at 18.
   */
  fontSize: number;
  isPlaying: boolean;
  isMarked: boolean;
  theme: ThemeData;
  i18n: I18n;
}

/**
 * Serves as both the longest gap between two taps and the delay of a single tap.
 */
const DOUBLE_TAP_MS = 300;

export function AyahItem({ scrollController, onBookmarkClicked, onAyahClicked, onDoubleTap, ayah, index, fontSize, isPlaying, isMarked, theme, i18n }: AyahItemProps) {
  const t = theme.textTheme;
  // Refs, because both values must survive a redraw between the two taps without causing one
  // themselves.
  const lastTap = useRef(0);
  // Not null exactly while a single tap is waiting to be carried out.
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const translation = translationOf(ayah, Constants.currentAppLanguage);
  const tap = () => {
    if (!onDoubleTap) {
      onAyahClicked(ayah);
      return;
    }
    // With a double-tap action a single tap waits to see whether a second follows.
    const now = Date.now();
    // Taps at 0 and 200 ms cancel the waiting single tap and run the double-tap action alone. With
    // a second tap at 350 ms the timer has normally fired already, so that tap starts a wait of
    // its own.
    if (pendingTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      onDoubleTap(ayah);
      return;
    }
    lastTap.current = now;
    // The ref is emptied before the callback runs, so the next tap counts as a first one.
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      onAyahClicked(ayah);
    }, DOUBLE_TAP_MS);
  };
  // register returns a new function on each render, so React calls the old one with null and the
  // new one with the element, and the entry is removed and set again. The registered element
  // includes the basmalah, so scrolling to a first ayah brings that line into view too. Suras 1
  // and 9 get no such line: in the first it is the opening ayah itself, and the ninth has none.
  return (
    <div ref={scrollController.register(index)} className="q-ayah-item" data-ayah={ayah.id} data-index={index}>
      {ayah.ayahId === 1 && ayah.suraId !== 1 && ayah.suraId !== 9 && <BasmalahItem color={t.titleLarge.color} />}
      <div onClick={tap} className="orvanta-tappable" role="button" tabIndex={0} style={{ cursor: 'pointer' }}>
        {ayah.newJuz && (
          <div className="q-juz-header" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 }}>
            <span style={{ ...t.titleMedium, fontSize }}>{i18n.juz}</span>
            <QuranBadge tint={theme.colorScheme.brightness === 'dark' ? '#9E9E9E' : '#757575'} textStyle={{ ...t.titleLarge, fontSize: 18 }}>
              {ayah.juz}
            </QuranBadge>
          </div>
        )}
        <div className="q-ayah-block" data-playing={isPlaying} data-marked={isMarked} style={{ position: 'relative', background: ayahBackground(theme, isPlaying, isMarked), padding: '12px 16px' }}>
          <p dir="rtl" style={{ margin: 0, textAlign: 'right', ...t.titleSmall, fontSize, fontFamily: QuranFonts.uthmanic, lineHeight: 2 }}>
            {ayah.arabic}
            <span style={{ fontSize: fontSize + 12, color: AYAH_NUMBER_GREEN, fontFamily: QuranFonts.uthmanic }}>{` ${IntExt.asArabicNumbers(ayah.ayahId)} `}</span>
          </p>
          {translation !== null && (
            <p dir="ltr" className="q-translation" style={{ margin: '8px 0 0', textAlign: 'left', ...t.bodyLarge, fontSize: fontSize - 6 }}>
              {`${ayah.ayahId}. ${translation}`}
            </p>
          )}
          <button
            type="button"
            className="q-bookmark-icon"
            aria-label={ayah.bookmarked ? i18n.removeBookmark : i18n.addBookmark}
            aria-pressed={ayah.bookmarked}
            onClick={(e) => {
              // The button lies inside the tappable block; without this a bookmark tap would also
              // count as a tap on the ayah.
              e.stopPropagation();
              onBookmarkClicked(ayah);
            }}
            style={{ position: 'absolute', top: 0, left: 0, padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <FaIcon codePoint={BOOKMARK} variant={ayah.bookmarked ? 'solid' : 'regular'} size={25} color={theme.splashColor} />
          </button>
        </div>
      </div>
    </div>
  );
}
