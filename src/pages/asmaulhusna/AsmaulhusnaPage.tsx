// The names of Allah: a numbered list, right to left in every language; a tap shows the meaning.
import { Constants } from '../../Constants';
import { BoxDecorationExt, ContextExt } from '../../extensions/ContextExt';
import { Asmaulhusna } from '../../models/Asmaulhusna';
import { AppLanguage } from '../../texts/AppLanguage';
import { AssetBundle } from '../../utils/AssetBundle';
import { QuranFonts } from '../../views/quranFonts';
import { ContentFileBody, useContentFile } from '../_base/useContentFile';
import { usePageBase } from '../_base/usePageBase';

/** Reads the names file of a language, in file order. */
export async function loadAsmaulhusna(languageCode: string): Promise<Asmaulhusna[]> {
  // A file that cannot be loaded and text that is not JSON both reject the returned promise, which
  // the page shows as its error text.
  const decoded: unknown = JSON.parse(await AssetBundle.loadString(Asmaulhusna.assetPath(languageCode)));
  // JSON.parse also accepts an object, a number or null, so valid JSON is not yet a list. The
  // check gives those a clear message before map is called.
  if (!Array.isArray(decoded)) throw new TypeError('The names file must hold a list');
  // One record that fromJson refuses rejects the whole load; no shortened list is shown, so the
  // card numbers cannot shift unnoticed.
  return decoded.map((item) => Asmaulhusna.fromJson(item));
}

/**
 * useContentFile runs the loader and holds its state; ContentFileBody turns that state into the
 * spinner, the error text or the list.
 */
export function AsmaulhusnaPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const code = ContextExt.currentLanguageCode();
  // The second argument is the wording that turns up in the log when the load fails.
  const state = useContentFile(() => loadAsmaulhusna(code), 'the names of Allah', code);
  const arabic = Constants.currentAppLanguage === AppLanguage.arabic;
  const label = base.textTheme.labelLarge;
  // Outside Arabic the font stays undefined, which leaves the inherited font in place.
  const font = arabic ? QuranFonts.isep : undefined;

  // The list is passed as a function of the names, so its markup is built from loaded data only.
  // The number is index + 1, not the record's id, and a missing title shows as "-" on the card but
  // as an empty dialog title.
  const body = (
    <ContentFileBody state={state} errorText={i18n.error}>
      {(names) => (
        <ol dir="rtl" className="asmaulhusna-list" data-testid="asmaulhusna-list" style={{ listStyle: 'none', margin: 0, padding: '76px 0 30px' }}>
          {names.map((name, index) => (
            <li key={index}>
              <button
                type="button"
                className="orvanta-tappable"
                onClick={() => void base.showOneButtonDialog(name.ttl ?? '', Asmaulhusna.dialogText(name))}
                style={{
                  ...BoxDecorationExt.cardBox(base.theme),
                  display: 'flex',
                  alignItems: 'center',
                  width: 'calc(100% - 16px)',
                  margin: 8,
                  padding: 16,
                  color: label.color,
                  cursor: 'pointer',
                }}
              >
                <span style={{ fontSize: 20, fontWeight: 600, fontFamily: font }}>{index + 1}</span>
                <span style={{ flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 600, fontFamily: font }}>{name.ttl ?? '-'}</span>
              </button>
            </li>
          ))}
        </ol>
      )}
    </ContentFileBody>
  );
  return base.buildHidableScaffoldWithBody({ title: i18n.asmaulhusna, body });
}
