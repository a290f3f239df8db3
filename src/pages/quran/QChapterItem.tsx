// One chapter row of the Quran home (chapters tab and search results), and one ayah hit.
import { Constants } from '../../Constants';
import type { QChapter } from '../../models/quran/QChapter';
import type { QSearchAyah } from '../../models/quran/QuranRows';
import { AppLanguage } from '../../texts/AppLanguage';
import type { I18n } from '../../texts/I18n';
import type { ThemeData } from '../../appTheme';
import { withAlpha } from '../_base/usePageBase';
import { QuranFonts } from '../../views/quranFonts';
import { QuranBadge } from './QuranBadge';
import { chapterNameByLanguage } from './quranHomeSearch';

/**
 * Shared by both kinds of row. "as const" keeps values such as 'start' as literal types, which the
 * style prop requires; as plain strings they would not compile.
 */
const rowStyle = { display: 'flex', alignItems: 'center', gap: 16, width: '100%', padding: '8px 16px', border: 'none', background: 'transparent', textAlign: 'start', cursor: 'pointer', fontFamily: 'inherit' } as const;

/**
 * The language is read from Constants during the render and not from a prop, so a row picks up a
 * new language only when it is rendered again.
 */
export function QChapterItem({ chapter, i18n, theme, onTap }: { chapter: QChapter; i18n: I18n; theme: ThemeData; onTap: () => void }) {
  const language = Constants.currentAppLanguage;
  // English shows the stored type unchanged. In other languages "Meccan" selects the makki text,
  // and every other value falls to madani, so a new type would need a case of its own.
  const place = language === AppLanguage.english ? chapter.type : chapter.type === 'Meccan' ? i18n.makki : i18n.madani;
  const t = theme.textTheme;
  return (
    <button type="button" className="orvanta-tappable q-chapter-item" data-sura={chapter.sura} onClick={onTap} style={rowStyle}>
      <QuranBadge textStyle={{ ...t.bodyMedium, fontWeight: 500 }}>{chapter.sura}</QuranBadge>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...t.titleMedium }}>{i18n.surahNameFormatted(chapterNameByLanguage(chapter, language))}</span>
        <span style={{ ...t.bodyMedium, color: theme.colorScheme.brightness === 'dark' ? '#BDBDBD' : '#757575' }}>{i18n.ayahFormatted(String(chapter.ayasCount))}</span>
        <span style={{ ...t.bodyMedium, color: theme.colorScheme.brightness === 'dark' ? '#BDBDBD' : '#757575' }}>{i18n.tanzilFormatted(place)}</span>
      </span>
      <span dir="rtl" style={{ fontFamily: QuranFonts.qalam, fontSize: 28, whiteSpace: 'nowrap', color: t.titleMedium.color }}>
        {chapter.nameAr}
      </span>
    </button>
  );
}

/**
 * The chapter is undefined while the chapter list has not arrived. The hit is then shown with an
 * empty name and can still be tapped.
 */
export function QSearchAyahItem({ hit, chapter, theme, onTap }: { hit: QSearchAyah; chapter: QChapter | undefined; theme: ThemeData; onTap: () => void }) {
  // The shared style is spread first so that the values after it win: the row becomes a column and
  // the gap shrinks from 16 to 4. The data-hit attribute joins both numbers, such as "2:255".
  return (
    <button type="button" className="orvanta-tappable q-search-ayah" data-hit={`${hit.sura}:${hit.aya}`} onClick={onTap} style={{ ...rowStyle, flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
      <span dir="rtl" style={{ fontSize: 18, color: theme.textTheme.bodyLarge.color }}>
        {hit.text}
      </span>
      <span style={{ fontSize: 20, color: withAlpha(theme.colorScheme.onPrimary, 179) }}>{chapter ? chapterNameByLanguage(chapter, Constants.currentAppLanguage) : ''}</span>
    </button>
  );
}
