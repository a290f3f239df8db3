// The Ramadan hub: a header with the Ramadan Mubarak animation that shrinks as the list scrolls, and six
// entries leading to the timetable and the five reading pages. The texts are read anew on every visit.
import { IonContent } from '../../views/ionic/IonContent';
import { useState, type ReactNode } from 'react';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { RamadanData } from '../../models/ramadan/RamadanData';
import { useNavigator, usePageRoute } from '../../router/BuildContext';
import type { I18n } from '../../texts/I18n';
import { AssetBundle } from '../../utils/AssetBundle';
import { FaIcon } from '../../views/FaIcon';
import { LottieView } from '../../views/LottieView';
import { AppBarIconButton } from '../_base/scaffolds';
import { ContentFileBody, useContentFile } from '../_base/useContentFile';
import { routerServiceFor, usePageBase } from '../_base/usePageBase';
import './ramadan.css';

/**
 * Exported so that a test can serve its own content under the same path.
 */
export const RAMADAN_DATA_ASSET = 'assets/files/ramadan/ramadan_data.json';
const RAMADAN_LOTTIE = 'assets/lottie/ramadan-mubarak.json';
/**
 * Height in pixels of the collapsed header; the height calculation never goes below it.
 */
const TOOLBAR = 56;
const BACK_GLYPH = 0xf060;
const FORWARD_GLYPH = 0xf054;

export interface RamadanViewDataItem {
  readonly title: string;
  readonly description: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/**
 * Nothing is cached here: a call loads and parses the asset again. A parse error rejects the
 * returned promise, which lets the page show its error text.
 */
export function readRamadanData(): Promise<RamadanData> {
  return AssetBundle.loadString(RAMADAN_DATA_ASSET).then((text) => RamadanData.fromText(text));
}

/** The six entries in their order, the icons tinted in `tint`. */
export function ramadanEntries(i18n: I18n, data: RamadanData, router: () => ReturnType<typeof routerServiceFor>, tint: string): RamadanViewDataItem[] {
  const icon = (codePoint: number, variant: 'solid' | 'regular' = 'solid') => <FaIcon codePoint={codePoint} variant={variant} size={28} color={tint} />;
  // This router is resolved while the list is built, the others only when their entry is tapped.
  // Building the entries therefore already needs a working router.
  const calendar = router();
  // The handlers close over the loaded data and hand the reading pages their texts, so those pages
  // load nothing themselves. The last icon is two glyphs in a left-to-right span, which keeps
  // their order in a right-to-left language.
  return [
    { title: i18n.imsakiyetRamadan, description: i18n.imsakiyetRamadanDesc, icon: icon(0xf017, 'regular'), onTap: calendar.openRamadanCalendarPage },
    { title: i18n.quran, description: i18n.ramadanQuraanDesc, icon: icon(0xf687), onTap: () => void router().openRamadanQuraanPage(data.nuzulAlquran, data.readingKuraan) },
    { title: i18n.ramadanDuaas, description: i18n.ramadanDuaasDesc, icon: icon(0xf683), onTap: () => void router().openRamadanDuaasPage(data.duaas.map((d) => d.text)) },
    { title: i18n.ramadanIftarAndSahur, description: i18n.ramadanIftarAndSahurDesc, icon: icon(0xf2e7), onTap: () => void router().openRamadanSuhurIftarPage(data.iftar, data.suhur) },
    { title: i18n.ramadanItikaf, description: i18n.ramadanItikafDesc, icon: icon(0xf828), onTap: () => void router().openRamadanItikafPage(data.itikaf) },
    {
      title: i18n.ramadanAshrAwakher,
      description: i18n.ramadanAshrAwakherDesc,
      icon: (
        <span dir="ltr" style={{ display: 'inline-flex' }}>
          <FaIcon codePoint={0x31} size={24} color={tint} />
          <FaIcon codePoint={0x30} size={24} color={tint} />
        </span>
      ),
      // Two lists go to one page, as with the Quran and the iftar entries; their order must match
      // the router method's parameters.
      onTap: () => void router().openRamadanAshrAwakherPage(data.ashrAwakher, data.laylatAlkadir),
    },
  ];
}

/**
 * The scroll position drives the header: offset gives the height, and the height gives the title
 * size. The entries depend on the load state alone, so the header is already there while the texts
 * load or when they fail.
 */
export function RamadanPage() {
  const base = usePageBase();
  const i18n = base.localz;
  const text = base.textTheme;
  const route = usePageRoute();
  const navigator = useNavigator();
  // Measured once at mount, 40% of the window: 800 pixels give 320. A later resize leaves it
  // unchanged, so the header, the animation box and the list padding keep agreeing.
  const [expanded] = useState(() => 0.4 * window.innerHeight);
  const [offset, setOffset] = useState(0);
  // The loader is a module-level function, so it is the same one on each render.
  const state = useContentFile(readRamadanData, 'the Ramadan texts');
  // With 320 expanded, an offset of 100 gives 220, and an offset of 300 stops at 56 instead of 20.
  const height = Math.max(TOOLBAR, expanded - offset);
  // The title grows by up to 30% with the open share of the header. At 320 expanded and height 220
  // the share is 164 / 264, about 0.62, so the factor is about 1.19; collapsed it is 1. The "|| 1"
  // avoids 0 / 0 when the expanded height equals the toolbar's.
  const titleSize = text.titleLarge.fontSize * (1 + 0.3 * Math.min(1, Math.max(0, (height - TOOLBAR) / (expanded - TOOLBAR || 1))));

  // Ionic sends scroll events only when scrollEvents is set. The offset is held at 0 or more,
  // because a bounce past the top can report a negative position and would stretch the header. The
  // header sits in the fixed slot outside the scrolled content, so the list is padded by the
  // expanded height plus 20 to start below it. Entries are keyed by title, so two titles must not
  // be equal.
  return (
    <IonContent scrollEvents onIonScroll={(e) => setOffset(Math.max(0, e.detail.scrollTop))} data-testid="ramadan-hub">
      <div slot="fixed" className="rh-header" data-scrolled={offset > 0} style={{ height }}>
        <div className="rh-lottie" style={{ height: expanded }}>
          <LottieView asset={RAMADAN_LOTTIE} loop={false} width="100%" height="100%" />
        </div>
        <div className="rh-bar">
          {route?.canPop && <AppBarIconButton codePoint={BACK_GLYPH} label={i18n.back} className="orvanta-back" onClick={() => navigator.pop()} />}
        </div>
        <h1 className="rh-title" style={{ fontSize: titleSize, fontWeight: text.titleLarge.fontWeight, color: text.titleLarge.color, insetInlineStart: route?.canPop ? 56 : 16 }}>
          {i18n.ramadanTitle}
        </h1>
      </div>
      <div style={{ paddingTop: expanded + 20, paddingBottom: 78 }}>
        <ContentFileBody state={state} errorText={i18n.error}>
          {(data) =>
            ramadanEntries(i18n, data, () => routerServiceFor(base.context), base.theme.splashColor).map((entry) => (
              <button key={entry.title} type="button" className="rh-entry" data-testid="ramadan-entry" onClick={entry.onTap} style={{ ...BoxDecorationExt.cardBox(base.theme) }}>
                <span className="rh-icon">{entry.icon}</span>
                <span style={{ width: 10, flex: 'none' }} />
                <span style={{ flex: 1 }}>
                  <span style={{ display: 'block', fontSize: text.titleLarge.fontSize, fontWeight: text.titleLarge.fontWeight, color: text.titleLarge.color }}>{entry.title}</span>
                  <span style={{ display: 'block', fontSize: text.bodyLarge.fontSize, color: text.bodyLarge.color }}>{entry.description}</span>
                </span>
                <FaIcon codePoint={FORWARD_GLYPH} size={15} directional color={text.bodyLarge.color} />
              </button>
            ))
          }
        </ContentFileBody>
      </div>
    </IonContent>
  );
}
