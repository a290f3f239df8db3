// The five Ramadan reading pages: an animation, then the texts of their sections as cards, or the
// numbered duas. They show what their route brings and keep nothing.
import type { RamadanDataItem } from '../../models/ramadan/RamadanData';
import type { TextStyle } from '../../appTheme';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { AssetBundle } from '../../utils/AssetBundle';
import { LottieView } from '../../views/LottieView';
import { QuranFonts } from '../../views/quranFonts';
import { usePageBase } from '../_base/usePageBase';
import { RamadanItemWidget } from './widgets/RamadanItemWidget';
import './ramadan.css';

const DUA_BADGE = 'assets/images/icons/islamic_symbol.png';

/**
 * A section without a title is drawn as cards alone, as the itikaf page does.
 */
interface Section {
  readonly title?: string;
  readonly items: readonly RamadanDataItem[];
}

/**
 * The frame the five pages share. share is the animation's height as a part of its width: at 400
 * pixels wide, 0.9 reserves 360 and 0.8 reserves 320. Fixing the ratio means the texts below do
 * not depend on the animation's own size.
 */
function ReadingPage({ title, animation, share = 0.9, children }: { title: string; animation: string; share?: number; children: React.ReactNode }) {
  const base = usePageBase();
  const body = (
    <div className="rp-list" data-testid="ramadan-reading">
      <LottieView asset={animation} width="100%" style={{ aspectRatio: `1 / ${share}` }} />
      {children}
    </div>
  );
  return base.buildHidableScaffoldWithBody({ title, body });
}

/**
 * A heading needs both a title and a style; a title passed without a style is silently left out.
 * An empty item list still keeps its heading. Index keys are enough because the lists come from
 * props and are not reordered here.
 */
function Sections({ sections, style }: { sections: readonly Section[]; style?: TextStyle }) {
  return (
    <>
      <div style={{ height: 5 }} />
      {sections.map((s, i) => (
        <section key={i} data-testid="ramadan-section">
          {s.title !== undefined && style && (
            <h2 className="rp-section" style={{ fontSize: style.fontSize, fontWeight: style.fontWeight, color: style.color }}>
              {s.title}
            </h2>
          )}
          {s.items.map((item, k) => (
            <RamadanItemWidget key={k} item={item} />
          ))}
        </section>
      ))}
    </>
  );
}

/**
 * Suhur comes first on the page, although the hub hands the router iftar first. Both props have
 * the same type, so the compiler would not notice them swapped.
 */
export function RamadanSahurPage({ suhur, iftar }: { suhur: readonly RamadanDataItem[]; iftar: readonly RamadanDataItem[] }) {
  const base = usePageBase();
  const i18n = base.localz;
  return (
    <ReadingPage title={i18n.ramadanIftarAndSahur} animation="assets/lottie/lottie_sahur_iftar_mosque.json">
      <Sections style={base.textTheme.headlineLarge} sections={[{ title: i18n.sahur, items: suhur }, { title: i18n.iftar, items: iftar }]} />
    </ReadingPage>
  );
}

/**
 * The page sets the order itself: recitation first, then the revelation, whatever the order of the
 * props.
 */
export function RamadanQuraanPage({ nuzulQuraan, tilawatQuraan }: { nuzulQuraan: readonly RamadanDataItem[]; tilawatQuraan: readonly RamadanDataItem[] }) {
  const base = usePageBase();
  const i18n = base.localz;
  return (
    <ReadingPage title={i18n.quran} animation="assets/lottie/lottie_read_with_son.json">
      <Sections style={base.textTheme.headlineMedium} sections={[{ title: i18n.tilawatAlQuran, items: tilawatQuraan }, { title: i18n.nuzulAlQuran, items: nuzulQuraan }]} />
    </ReadingPage>
  );
}

/**
 * The second prop is spelled layaltAlkadir, unlike the laylatAlkadir of the texts and the data;
 * whoever renders this page must use the prop's spelling.
 */
export function RamadanAshrAwakherPage({ ashrAwakher, layaltAlkadir }: { ashrAwakher: readonly RamadanDataItem[]; layaltAlkadir: readonly RamadanDataItem[] }) {
  const base = usePageBase();
  const i18n = base.localz;
  return (
    <ReadingPage title={i18n.ramadanAshrAwakher} animation="assets/lottie/lottie_muslim_mosque_dua.json">
      <Sections style={base.textTheme.headlineMedium} sections={[{ title: i18n.ashrAwakher, items: ashrAwakher }, { title: i18n.laylatAlkadir, items: layaltAlkadir }]} />
    </ReadingPage>
  );
}

/**
 * One section with neither title nor style, so the cards follow the animation without a heading.
 */
export function RamadanItikafPage({ itikaf }: { itikaf: readonly RamadanDataItem[] }) {
  const base = usePageBase();
  return (
    <ReadingPage title={base.localz.ramadanItikaf} animation="assets/lottie/lottie_itikaf.json">
      <Sections sections={[{ items: itikaf }]} />
    </ReadingPage>
  );
}

/**
 * Takes plain strings, not RamadanDataItem, which is why the hub maps the duas to their text
 * first. The number is the position plus 1, so it follows the list's order and is not stored with
 * the dua. The text is laid out right to left in any app language. In its style the card box is
 * spread first, so the margin, padding and font settings after it win. An empty list leaves the
 * animation alone.
 */
export function RamadanDuaasPage({ duaas }: { duaas: readonly string[] }) {
  const base = usePageBase();
  const text = base.textTheme;
  return (
    <ReadingPage title={base.localz.ramadanDuaas} animation="assets/lottie/lottie_muslim_pray.json" share={0.8}>
      {duaas.map((dua, i) => (
        <div key={i} data-testid="ramadan-dua">
          <div className="rp-dua-badge" style={{ backgroundImage: `url(${AssetBundle.url(DUA_BADGE)})` }}>
            <span data-testid="ramadan-dua-number" style={{ fontSize: 14, fontWeight: text.titleLarge.fontWeight, color: text.titleLarge.color }}>
              {i + 1}
            </span>
          </div>
          <div dir="rtl" lang="ar" data-testid="ramadan-dua-text" style={{ ...BoxDecorationExt.cardBox(base.theme), margin: 8, padding: 8, textAlign: 'right', fontSize: 20, lineHeight: 1.4, fontFamily: QuranFonts.meQuran, color: text.bodyLarge.color }}>
            {dua.trim()}
          </div>
        </div>
      ))}
    </ReadingPage>
  );
}
