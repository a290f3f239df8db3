// The recommended acts of Friday under a Friday picture; readers of other languages can switch to Arabic.
import { useEffect, useState } from 'react';
import { Constants } from '../../Constants';
import { FridaySunnah } from '../../models/friday/FridaySunnah';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { Log } from '../../utils/Log';
import { QuranFonts } from '../../views/quranFonts';
import { usePageBase } from '../_base/usePageBase';
import './fridaySunan.css';

export const FRIDAY_SUNAN_ASSET = 'assets/files/friday_sunan.json';

/** The header picture opened from the shortcut: the first Friday picture of the reader's language. */
export function defaultFridayImage(language: AppLanguage): string {
  // Spanish and Portuguese count as Arabic for the picture, although sunnahTexts gives those
  // readers English texts. Turkish is the case where both flags passed on are false.
  const arabicPictures = language === AppLanguage.arabic || language === AppLanguage.spanish || language === AppLanguage.portuguese;
  // The first entry is taken without a check, so the list for each language must hold at least one
  // picture.
  return Constants.fridayImageByLanguage(arabicPictures, language === AppLanguage.english)[0]!;
}

/** Title and content in the reader's language, or the Arabic when forced or for Arabic readers. */
export function sunnahTexts(s: FridaySunnah, language: AppLanguage, forceArabic: boolean): { title: string; content: string; arabic: boolean } {
  const j = s.json;
  // The order matters: the forced Arabic has to be tested before the reader's language, or a
  // Turkish reader's switch would have no effect. Spanish and Portuguese reach the last line and
  // get English.
  if (forceArabic || language === AppLanguage.arabic) return { title: j.title_ar, content: j.content_ar, arabic: true };
  if (language === AppLanguage.turkish) return { title: j.title_tr, content: j.content_tr, arabic: false };
  return { title: j.title_en, content: j.content_en, arabic: false };
}

export function FridaySunanPage({ image }: { image?: string | null }) {
  const base = usePageBase();
  const i18n = base.localz;
  const language = Constants.currentAppLanguage;
  // The initializer runs once, so the header stays the same while the page is open, even if the
  // prop or the language changes. Both null and undefined lead to the default picture.
  const [header] = useState(() => image ?? defaultFridayImage(language));
  const [sunan, setSunan] = useState<FridaySunnah[]>([]);
  const [failed, setFailed] = useState(false);
  const [forceArabic, setForceArabic] = useState(false);

  // Parsing happens inside the then callback, so a malformed file ends in the same catch as a
  // failed load: it is logged and the error flag is set. The list stays empty in that case, and
  // the error text appears under the header.
  useEffect(() => {
    AssetBundle.loadString(FRIDAY_SUNAN_ASSET)
      .then((text) => base.checkSetState(() => setSunan(FridaySunnah.listFromText(text))))
      .catch((error: unknown) => {
        Log.e('The Friday sunnahs could not be read', error);
        base.checkSetState(() => setFailed(true));
      });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Arabic readers get no button, since forcing Arabic would change nothing for them. For others
  // each tap flips the flag through the updater form, so quick taps build on the latest value.
  const actions =
    language === AppLanguage.arabic
      ? []
      : [
          <button key="ar" type="button" className="fs-arabic" data-testid="fs-arabic" lang="ar" onClick={() => base.checkSetState(() => setForceArabic((f) => !f))}>
            عربي
          </button>,
        ];
  const body = (
    <div className="fs-list" data-testid="friday-sunan">
      <img className="fs-header" alt="" src={AssetBundle.url(header)} data-testid="fs-header" data-image={header} />
      {failed && <p className="fs-error" data-testid="fs-error">{i18n.error}</p>}
      {sunan.map((s) => {
        // Texts are chosen at each render from the loaded records, so switching the language needs
        // no second read. The returned arabic flag also drives direction, lang, style class and
        // font, which keeps them in step with the text.
        const t = sunnahTexts(s, language, forceArabic);
        return (
          <div key={s.id} className={`fs-item${t.arabic ? ' fs-ar' : ''}`} data-testid="fs-item" dir={t.arabic ? 'rtl' : undefined} lang={t.arabic ? 'ar' : undefined}>
            <div className="fs-title">{`- ${t.title}`}</div>
            <div className="fs-content" style={t.arabic ? { fontFamily: QuranFonts.isep } : undefined}>
              {t.content}
            </div>
          </div>
        );
      })}
    </div>
  );
  return base.buildHidableScaffoldWithBody({ title: i18n.fridaySunnah, actions, body });
}
