// One mushaf page of the page mode, drawn from the view model's page lines.
import type { ThemeData } from '../../../appTheme';
import { IntExt, StringExtension } from '../../../extensions/StringExtension';
import type { QAyah } from '../../../models/quran/QAyah';
import type { I18n } from '../../../texts/I18n';
import { QuranFonts } from '../../../views/quranFonts';
import { withAlpha } from '../../_base/usePageBase';
import { AYAH_NUMBER_GREEN } from '../tafseer/TafseerPage';
import { BASMALAH } from './basmalah';
import { AyahListItemViewData, ChapterViewData, JuzSuraItemViewData, QuranBasmalahViewData, type QuranViewData } from './quranViewStates';

/** Playing, else bookmarked, else none (playing wins). */
export function pageAyahBackground(theme: ThemeData, isPlaying: boolean, bookmarked: boolean): string | undefined {
  // A playing ayah gets one fixed blue, whatever the theme; the bookmark colour below is derived
  // from the theme's splash colour. Since this test comes first, an ayah that is both playing and
  // bookmarked loses its bookmark colour until it stops playing.
  if (isPlaying) return 'rgba(33, 150, 243, 0.1)';
  if (bookmarked) return withAlpha(theme.splashColor, 51);
  return undefined;
}

export interface QuranPageItemProps {
  fontSize: number;
  indexOfPlayingAyah: number;
  viewDataList: readonly QuranViewData[];
  onAyahClicked: (ayah: QAyah, index: number) => void;
  theme: ThemeData;
  i18n: I18n;
}

/**
 * Draws one element per entry of `viewDataList`, in list order, and picks the markup by the
 * entry's class. It keeps no state: highlights and bookmarks follow the props of the current
 * render.
 */
export function QuranPageItem({ fontSize, indexOfPlayingAyah, viewDataList, onAyahClicked, theme, i18n }: QuranPageItemProps) {
  const t = theme.textTheme;
  // Shared by chapter titles and the basmalah, four pixels above the ayah text: a `fontSize` of 25
  // gives 29.
  const title = { ...t.titleSmall, fontSize: fontSize + 4, fontFamily: QuranFonts.uthmanic } as const;
  return (
    <div className="q-page" style={{ paddingBottom: 130 }}>
      {viewDataList.map((line, i) => {
        if (line instanceof JuzSuraItemViewData) {
          return (
            <div key={i} className="q-page-header" style={{ display: 'flex', justifyContent: 'space-between', padding: '8px 16px', ...t.bodyMedium }}>
              <span>{line.chapterName}</span>
              <span>{i18n.juzNumber(StringExtension.formattedNumbers(String(line.juz)))}</span>
            </div>
          );
        }
        if (line instanceof ChapterViewData) {
          return (
            <div key={i} className="q-page-chapter" dir="rtl" style={{ textAlign: 'center', ...title }}>
              {line.chapter.nameAr}
            </div>
          );
        }
        // This class has no fields, so only `instanceof` can tell the entry apart; the text itself
        // comes from the constant.
        if (line instanceof QuranBasmalahViewData) {
          return (
            <div key={i} className="q-page-basmalah" dir="rtl" style={{ textAlign: 'center', ...title, lineHeight: 3 }}>
              {BASMALAH}
            </div>
          );
        }
        if (line instanceof AyahListItemViewData) {
          return (
            <p key={i} className="q-page-ayahs" dir="rtl" style={{ textAlign: 'center', margin: '0 12px' }}>
              {line.ayahs.map(({ ayah, index }) => {
                // `index` counts in the view model's ayahs, not in this line, and
                // `indexOfPlayingAyah` must use the same count. With 3 playing, the entry whose
                // `index` is 3 lights up even if it is the first in its paragraph.
                const background = pageAyahBackground(theme, index === indexOfPlayingAyah, ayah.bookmarked);
                const click = () => onAyahClicked(ayah, index);
                // Text and number each take the background, so both parts are highlighted
                // together. The spaces around the number separate it from its own ayah and from
                // the next one.
                return (
                  <span key={ayah.id} className="q-page-ayah" data-ayah={ayah.id} data-index={index} data-playing={index === indexOfPlayingAyah} onClick={click} style={{ cursor: 'pointer' }}>
                    <span style={{ ...t.titleSmall, fontSize, lineHeight: 3, fontFamily: QuranFonts.uthmanic, background }}>{ayah.arabic}</span>
                    <span style={{ fontSize: fontSize + 12, lineHeight: 1, color: AYAH_NUMBER_GREEN, fontFamily: QuranFonts.uthmanic, background }}>{` ${IntExt.asArabicNumbers(ayah.ayahId)} `}</span>
                  </span>
                );
              })}
            </p>
          );
        }
        // An entry of a class not handled above draws nothing.
        return null;
      })}
    </div>
  );
}
