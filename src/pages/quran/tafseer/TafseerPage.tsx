// The tafsir of one ayah: a picker of the books of the app's language, the ayah, and the chosen
// book's commentary (remote HTML, sanitised before it is shown).
import { useEffect, useMemo, useState } from 'react';
import { Constants } from '../../../Constants';
import { IntExt } from '../../../extensions/StringExtension';
import { locator } from '../../../Locator';
import type { QAyah } from '../../../models/quran/QAyah';
import type { Tafsir, TafsirBook } from '../../../models/quran/Tafsir';
import { TafseerService } from '../../../services/TafseerService';
import { sanitizeRemoteHtml } from '../../../utils/safeHtml';
import { SharedPrefHelper } from '../../../utils/SharedPrefHelper';
import { MCircularProgressIndicator } from '../../../views/MCircularProgressIndicator';
import { QuranFonts } from '../../../views/quranFonts';
import { TwoLineDropdown } from '../../../views/TwoLineDropdown';
import { usePageBase } from '../../_base/usePageBase';

export const AYAH_NUMBER_GREEN = '#388E3C';

/**
 * On mount, and again when the ayah changes, the effect loads the book list, picks a book and
 * fetches its text. A later pick in the dropdown goes through choose, which replaces the text but
 * leaves the book list alone.
 */
export function TafseerPage({ ayah }: { ayah: QAyah }) {
  const base = usePageBase();
  const i18n = base.localz;
  // The initialiser runs once per mounted page, so the service keeps its identity and, as an
  // effect dependency, does not start further loads.
  const [service] = useState(() => locator.get(TafseerService));
  // 25 serves the first paint; the effect puts the stored size in its place before its first
  // await.
  const [fontSize, setFontSize] = useState(25);
  const [books, setBooks] = useState<TafsirBook[]>([]);
  const [selected, setSelected] = useState<TafsirBook | null>(null);
  const [tafsir, setTafsir] = useState<Tafsir | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // The cleanup clears this flag when the ayah changes or the page closes, so a late answer for
    // the former ayah cannot overwrite the newer one. It has to be tested after an await, before
    // state is set.
    let live = true;
    void (async () => {
      setIsLoading(true);
      setFontSize(SharedPrefHelper.getQuranFontSize());
      const selectedId = await service.getSelectedTafsirId();
      const list = await service.tafseerBooks(Constants.currentAppLanguage);
      if (!live) return;
      // On a first load without books the other states keep their empty start values: the page
      // shows no picker and a dash for the text.
      if (list.length === 0) {
        setIsLoading(false);
        return;
      }
      // A stored id that is not in this language's list falls back to the first book: stored 7
      // against books 1 and 2 gives book 1. The empty list has already returned, so list[0]
      // exists.
      const book = list.find((b) => b.id === selectedId) ?? list[0]!;
      // The id is passed explicitly because after the fallback the book shown is not the stored
      // one.
      const text = await service.tafseerForAyah(ayah.id, { tafsir: book.id });
      if (!live) return;
      setBooks(list);
      setSelected(book);
      setTafsir(text);
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [ayah, service]);

  // The tapped book is shown as selected at once. If storing it fails, the selection goes back to
  // the stored book, or stays on the tapped one when the stored id is not among the loaded books.
  const choose = async (book: TafsirBook) => {
    base.showLoading();
    setSelected(book);
    if (!(await service.setSelectedTafsirId(book.id))) {
      // Not stored: the stored book again.
      const storedId = await service.getSelectedTafsirId();
      base.checkSetState(() => setSelected(books.find((b) => b.id === storedId) ?? book));
    }
    // No book is named here, unlike in the effect, so the choice is left to the service; the write
    // above is awaited first for that reason.
    const text = await service.tafseerForAyah(ayah.id);
    base.hideLoading();
    base.checkSetState(() => setTafsir(text));
  };

  // Memoised so that a new font size or selection does not sanitise the same text again. The
  // markup below inserts this string unescaped, so tafsir.text must not get there by another way.
  // Null means no text and leads to the dash.
  const html = useMemo(() => (tafsir ? sanitizeRemoteHtml(tafsir.text) : null), [tafsir]);
  const t = base.textTheme;
  // For a book in another language, or before one is selected, undefined leaves the alignment to
  // the surrounding styles.
  const align = selected?.isArabic ? 'right' : selected?.isEnglish ? 'left' : undefined;

  // The ayah comes with the props and shows at once, while the picker and the commentary each have
  // their own spinner. The ayah number is drawn 12 larger than the text, so 25 gives 37.
  const body = (
    <div style={{ padding: '72px 16px 32px' }}>
      {isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <MCircularProgressIndicator />
        </div>
      ) : (
        books.length > 0 && (
          <TwoLineDropdown
            testId="tafsir-books"
            label={i18n.tafseer}
            items={books.map((b) => ({ value: b, title: b.title, lines: [b.authorName ?? '-', `${i18n.language}: ${b.localizedLanguageName(i18n)}`] }))}
            selected={selected}
            onSelect={(b) => void choose(b)}
            titleStyle={{ ...t.titleLarge }}
            lineStyle={{ ...t.bodyMedium }}
            selectedBackground={base.theme.colorScheme.background}
            checkColor={base.theme.splashColor}
          />
        )
      )}
      <p dir="rtl" data-testid="tafsir-ayah" style={{ textAlign: 'right', margin: '16px 0', ...t.titleSmall, fontSize, fontFamily: QuranFonts.uthmanic, lineHeight: 1.8 }}>
        {ayah.arabic}
        <span style={{ fontFamily: QuranFonts.uthmanic, fontSize: fontSize + 12, color: AYAH_NUMBER_GREEN }}>{` ${IntExt.asArabicNumbers(ayah.ayahId)} `}</span>
      </p>
      {isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <MCircularProgressIndicator />
        </div>
      ) : html !== null ? (
        <div data-testid="tafsir-text" className="orvanta-tafsir-html" style={{ fontSize: 18, lineHeight: '1.4em', textAlign: align, color: t.bodyLarge.color }} dangerouslySetInnerHTML={{ __html: html }} />
      ) : (
        <div data-testid="tafsir-text" style={{ fontSize: 18, lineHeight: '1.4em', color: t.bodyLarge.color }}>
          -
        </div>
      )}
    </div>
  );
  return base.buildHidableScaffoldWithBody({ title: i18n.tafseer, body });
}
