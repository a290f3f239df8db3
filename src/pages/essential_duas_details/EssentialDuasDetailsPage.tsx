// The duas of one essential collection as cards, under their section titles.
import { useEffect, useState } from 'react';
import { BoxDecorationExt } from '../../extensions/ContextExt';
import { LoadingUiState, SuccessUiState } from '../../mvvm/ViewState';
import { SizeUtilNumExt } from '../../utils/SizeUtil';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { QuranFonts } from '../../views/quranFonts';
import { usePageBase } from '../_base/usePageBase';
import { ContentFailedUiState, EssentialDuasDetailsViewModel } from './EssentialDuasDetailsViewModel';

/**
 * Takes the collection as its index, which the view model turns into a type and rejects with a
 * RangeError outside 0 to 5. The duas stay in the view model's `sections`; React holds only the
 * model and two flags, so a finished read needs an explicit redraw.
 */
export function EssentialDuasDetailsPage({ type }: { type: number }) {
  const base = usePageBase();
  const i18n = base.localz;
  const text = base.textTheme;
  // Null until the effect has run, which is why the title is empty and the progress ring shows on
  // the first render.
  const [vm, setVm] = useState<EssentialDuasDetailsViewModel | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // After the first frame: the view model, its observer and the read; disposed with the page.
  useEffect(() => {
    // The observer is attached before the read starts because `fetchData` sends its first loading
    // state at once, before it awaits anything.
    const model = new EssentialDuasDetailsViewModel(type);
    model.subscribe({
      onChangeState: (state) => {
        // The states arrive as loading on, then success or failure, then loading off. Success
        // carries no flag of its own: it only redraws, and the render reads the new sections from
        // the model.
        if (state instanceof LoadingUiState) base.safeSetStateCallback(() => setLoading(state.isLoading));
        else if (state instanceof SuccessUiState) base.safeSetState();
        else if (state instanceof ContentFailedUiState) base.safeSetStateCallback(() => setFailed(true));
      },
    });
    // Storing the model before the file has arrived lets the title show the fixed count in the
    // meantime.
    setVm(model);
    // The promise can be dropped because a failed read is caught inside and comes back as a state.
    void model.fetchData(base.localz);
    return () => model.dispose();
  }, [type, base]);

  // For the Hamd collection this reads "Hamd (45)" at first and "Hamd (3)" once a file with three
  // duas is in.
  const title = vm ? `${vm.getTitle(i18n)} (${vm.getZikirCount()})` : '';
  let body;
  // Tested before `loading`, since the failure state arrives while the loading flag is still on.
  if (failed) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh', padding: 16 }}>
        <p role="alert">{i18n.error}</p>
      </div>
    );
  } else if (loading || !vm) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else {
    // The sections come in the order they were put into the map. A collection without sections
    // sits under the empty title, which gets no heading.
    body = (
      <div data-testid="essential-duas-details" style={{ paddingBottom: 30 }}>
        {[...vm.sections.entries()].map(([sectionTitle, duas]) => (
          <section key={sectionTitle}>
            {sectionTitle !== '' && <h2 style={{ fontSize: text.titleLarge.fontSize, fontWeight: text.titleLarge.fontWeight, color: text.titleLarge.color, padding: 8, margin: 0 }}>{sectionTitle}</h2>}
            {duas.map((dua, i) => (
              <div key={i} className="essential-dua" style={{ ...BoxDecorationExt.cardBox(base.theme), margin: 8, padding: 16 }}>
                <p dir="rtl" lang="ar" style={{ fontSize: SizeUtilNumExt.sp(19), color: text.bodyLarge.color, fontFamily: QuranFonts.meQuran, lineHeight: 1.8, margin: 0 }}>
                  {dua.text}
                </p>
                {dua.note ? (
                  <p dir="auto" style={{ fontSize: text.bodySmall.fontSize, color: text.bodySmall.color, margin: '8px 0 0' }}>
                    {dua.note}
                  </p>
                ) : null}
              </div>
            ))}
          </section>
        ))}
      </div>
    );
  }
  return base.buildDefScaffoldWithBody({ title, body });
}
