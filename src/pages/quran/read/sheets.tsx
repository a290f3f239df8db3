// The reading page's sheets: the ayah actions, the display settings and the page selector.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { IonActionSheet } from '../../../views/ionic/IonActionSheet';
import { IonCheckbox } from '../../../views/ionic/IonCheckbox';
import { IonRange } from '../../../views/ionic/IonRange';
import type { ThemeData } from '../../../appTheme';
import { StringExtension } from '../../../extensions/StringExtension';
import type { QAyah } from '../../../models/quran/QAyah';
import type { Reader } from '../../../models/quran/ReaderResponse';
import { hasInternetConnection } from '../../../platform/connectivity/Connectivity';
import type { QuranReaderService } from '../../../services/QuranReaderService';
import type { I18n } from '../../../texts/I18n';
import { GlobalCallbacks } from '../../../utils/GlobalCallbacks';
import { Log } from '../../../utils/Log';
import { FaIcon } from '../../../views/FaIcon';
import { MCircularProgressIndicator } from '../../../views/MCircularProgressIndicator';
import { overlayStore, removeAfterDismiss, type OverlayHandle } from '../../../views/overlays';
import { TwoLineDropdown } from '../../../views/TwoLineDropdown';
import { LAST_PAGE } from './QChapterDetailsViewmodel';

export type AyahAction = 'copy' | 'read' | 'readAll' | 'bookmark' | 'tafseer';

/** The ayah action sheet; completes with the action chosen, or undefined on cancel. */
export function showAyahActionSheet(i18n: I18n, ayah: QAyah): Promise<AyahAction | undefined> {
  // The bookmark entry reads `ayah.bookmarked` once, when the sheet opens, and sets label and icon
  // from it. Its result is `bookmark` in both cases, so the caller has to work out whether to add
  // or remove.
  const buttons: { text: string; icon: string; result: AyahAction }[] = [
    { text: i18n.copy, icon: 'copy', result: 'copy' },
    { text: i18n.readAyah, icon: 'one', result: 'read' },
    { text: i18n.read, icon: 'play', result: 'readAll' },
    { text: ayah.bookmarked ? i18n.removeBookmark : i18n.addBookmark, icon: ayah.bookmarked ? 'bookmark-filled' : 'bookmark-outline', result: 'bookmark' },
    { text: i18n.tafseer, icon: 'info', result: 'tafseer' },
  ];
  // Each action button resolves the handle from its own handler. Cancel has no handler and leaves
  // the outcome to the dismissal, which also takes the sheet out of the overlay store.
  return overlayStore.open<AyahAction>((handle) => (
    <IonActionSheet
      isOpen
      header={i18n.selectAction}
      cssClass="q-ayah-actions"
      buttons={[
        ...buttons.map((b) => ({ text: b.text, cssClass: `q-action-${b.icon}`, data: b.result, handler: () => handle.resolve(b.result) })),
        { text: i18n.cancel, role: 'cancel' },
      ]}
      onDidDismiss={removeAfterDismiss(handle)}
    />
  )).result;
}

const CLOSE = 0xf00d;

/** A bottom sheet between 40 % and 90 % of the height; `onClosed` runs however it closes. */
function Sheet({ handle, title, i18n, theme, barrier, children, onClosed }: { handle: OverlayHandle<unknown>; title: string; i18n: I18n; theme: ThemeData; barrier: boolean; children: (close: () => void) => ReactNode; onClosed?: () => void }) {
  // Closing only flips this flag. The overlay stays mounted until the modal reports its dismissal,
  // so the modal can finish closing before its element is removed.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  return (
    <IonModal
      isOpen={open}
      className="q-sheet"
      showBackdrop={barrier}
      onDidDismiss={() => {
        // Runs for the close button and for a dismissal by the modal itself, since both end here.
        // The caller is told first, then the overlay is removed.
        onClosed?.();
        removeAfterDismiss(handle)();
      }}
    >
      <div className="q-sheet-page" style={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh', minHeight: '40vh', background: theme.cardColor, color: theme.textColor }}>
        <div className="q-sheet-header" style={{ position: 'relative', height: 56, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ position: 'absolute', top: 6, width: 36, height: 4, borderRadius: 2, background: 'rgba(128,128,128,0.5)' }} />
          <button type="button" aria-label={i18n.close} onClick={close} style={{ position: 'absolute', insetInlineStart: 8, border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', color: 'inherit' }}>
            <FaIcon codePoint={CLOSE} size={20} />
          </button>
          <span style={{ ...theme.textTheme.titleMedium }}>{title}</span>
        </div>
        <div className="q-sheet-body" style={{ overflowY: 'auto', flex: 1 }}>
          {children(close)}
        </div>
      </div>
    </IonModal>
  );
}

function Group({ title, theme, children }: { title: string; theme: ThemeData; children: ReactNode }) {
  return (
    <fieldset style={{ margin: '8px 16px', border: `1px solid ${theme.colorScheme.secondaryContainer}`, borderRadius: 12, padding: 12 }}>
      <legend style={{ ...theme.textTheme.titleSmall, padding: '0 4px' }}>{title}</legend>
      {children}
    </fieldset>
  );
}

/**
 * Used by the slider and by `snapFontSize`, so a change here moves the slider's stops and the
 * reported sizes together.
 */
export const FONT_SIZE_RANGE = { min: 16, max: 60, step: 2 } as const;

/** A slider value as the sheet reports it: 16, 18 … 60. */
export function snapFontSize(value: number): number {
  // Counts whole steps from the minimum, then clamps. 25 is 4.5 steps above 16, rounds to 5 and
  // gives 26; 61 rounds to 62 and is cut to 60; 10 is raised to 16.
  const { min, max, step } = FONT_SIZE_RANGE;
  return Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step));
}

/**
 * `fontSize` and `isPageDisplay` are starting values only: the sheet copies them into its own
 * state. `onReaderChanged` carries no id, so the caller must get the new reciter elsewhere.
 */
export interface DisplaySettingsProps {
  readerService: QuranReaderService;
  fontSize: number;
  isPageDisplay: boolean;
  onFontSizeChanged: (size: number) => void;
  onReaderChanged: () => void;
  onPageDisplayChanged: (isPageDisplay: boolean) => void;
  i18n: I18n;
  theme: ThemeData;
}

/** The settings sheet's content: text size, page or list display, reciter. */
export function QuranDisplaySettingsBottomSheet({ readerService, fontSize: initialSize, isPageDisplay: initialMode, onFontSizeChanged, onReaderChanged, onPageDisplayChanged, i18n, theme }: DisplaySettingsProps) {
  const [readers, setReaders] = useState<Reader[]>([]);
  const [selectedReaderId, setSelectedReaderId] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [noInternet, setNoInternet] = useState(false);
  const [fontSize, setFontSize] = useState(initialSize);
  const [isPageDisplay, setIsPageDisplay] = useState(initialMode);
  // Tells pending promises whether the sheet is still mounted. A ref is used because
  // `chooseReader` needs the flag as well as the effect.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves the ref at false and
    // the results would then be dropped.
    live.current = true;
    void (async () => {
      try {
        const list = await readerService.getReaders();
        const id = await readerService.getSelectedReaderId();
        // The connection is checked only when the list came back empty, so a list that did arrive
        // is shown even when the device is offline.
        const offline = list.length === 0 && !(await hasInternetConnection());
        // All three results are awaited before any of them is set. If one of the calls throws, the
        // state keeps its initial values and the error is only logged.
        if (!live.current) return;
        setReaders(list);
        setSelectedReaderId(id);
        setNoInternet(offline);
      } catch (error) {
        Log.e('Error fetching readers! _fetchReaders', error);
      }
      // Reached after success and after a caught error alike, so the progress indicator can't stay
      // forever because a request failed. After a failure the picker appears with no items.
      if (live.current) setIsLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, [readerService]);

  // Both checkboxes show this one flag, the second inverted, so exactly one is ticked. Unticking
  // either one selects the other mode: unticking the list box calls this with true.
  const setMode = (page: boolean) => {
    setIsPageDisplay(page);
    onPageDisplayChanged(page);
  };
  // Shows the choice at once and corrects it later if it could not be stored. Going from A to B
  // selects B and calls `onReaderChanged` immediately; if storing fails and A is still stored, the
  // selection returns to A and the callback runs a second time.
  const chooseReader = (id: string) => {
    // Choosing the selected reciter again still stores it, but does not count as a change.
    const differs = id !== selectedReaderId;
    setSelectedReaderId(id);
    void readerService.setSelectedReaderId(id).then(async (stored) => {
      if (stored) return;
      // Not stored: the stored reciter again.
      const storedId = await readerService.getSelectedReaderId();
      // Only the state update depends on the sheet being mounted. The callback below runs even
      // after closing, because the caller was told about a reciter that was not kept.
      if (live.current) setSelectedReaderId(storedId);
      if (storedId !== id) onReaderChanged();
    });
    // Doesn't wait for the storing to finish, only for the service call to have been started.
    if (differs) onReaderChanged();
  };

  return (
    <div className="q-display-settings" style={{ paddingBottom: 16 }}>
      <Group title={`${i18n.fontSize}:`} theme={theme}>
        <IonRange
          aria-label={i18n.fontSize}
          min={FONT_SIZE_RANGE.min}
          max={FONT_SIZE_RANGE.max}
          step={FONT_SIZE_RANGE.step}
          snaps
          pin
          pinFormatter={(v: number) => `${Math.round(v)}`}
          value={fontSize}
          onIonInput={(e) => {
            // The same snapped number goes into the state and to the caller, so the slider and the
            // page agree on the size.
            const size = snapFontSize(Number(e.detail.value));
            setFontSize(size);
            onFontSizeChanged(size);
          }}
        />
      </Group>
      <Group title={`${i18n.pageDisplay}:`} theme={theme}>
        <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
          <IonCheckbox checked={isPageDisplay} labelPlacement="end" onIonChange={(e) => setMode(e.detail.checked ?? false)}>
            {i18n.pageDisplayPage}
          </IonCheckbox>
          <IonCheckbox checked={!isPageDisplay} labelPlacement="end" onIonChange={(e) => setMode(!e.detail.checked)}>
            {i18n.pageDisplayVertical}
          </IonCheckbox>
        </div>
      </Group>
      <Group title={`${i18n.quranReader}:`} theme={theme}>
        {noInternet ? (
          <span>{i18n.internetConnectionRequiredToFetchReaderList}</span>
        ) : isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <MCircularProgressIndicator />
          </div>
        ) : (
          <TwoLineDropdown
            testId="q-readers"
            label={i18n.quranReader}
            items={readers.map((r) => ({ value: r.identifier, title: r.name, lines: [r.englishName] }))}
            selected={selectedReaderId}
            onSelect={chooseReader}
            itemHeight={66}
            titleStyle={{ ...theme.textTheme.titleLarge }}
            lineStyle={{ ...theme.textTheme.bodyMedium }}
            selectedBackground={theme.colorScheme.background}
            checkColor={theme.splashColor}
          />
        )}
      </Group>
    </div>
  );
}

/** Opens the settings sheet; `onClosed` runs however it closes. */
export function showDisplaySettingsSheet(props: DisplaySettingsProps, onClosed: () => void): void {
  // The props are captured when the sheet opens and later renders of the page don't reach it. That
  // is why the sheet's content tracks size, mode and reciter in its own state.
  overlayStore.open<unknown>((handle) => (
    <Sheet handle={handle} title={props.i18n.displaySettings} i18n={props.i18n} theme={props.theme} barrier onClosed={onClosed}>
      {() => <QuranDisplaySettingsBottomSheet {...props} />}
    </Sheet>
  ));
}

/** A row of four cells is counted as 68 px: the offset that brings `page` near the top, within the grid. */
export function selectorOffset(page: number, maxOffset: number): number {
  // Page 40 gives 680. Page 604 gives 10268, which a `maxOffset` of 9000 cuts to 9000; when
  // everything fits and `maxOffset` is 0, the result is 0. The 68 px are an estimate, as the real
  // cell height follows from the grid's width.
  return Math.max(0, Math.min((page * 68) / 4, maxOffset));
}

/**
 * Shows pages 1 to `LAST_PAGE` in four columns and scrolls once towards the current one after
 * opening. The scrolling element is the body of the surrounding `Sheet`, not the grid itself.
 */
export function QuranPageSelectorSheet({ currentPage, onPageSelected, close, i18n, theme }: { currentPage: number; onPageSelected: (page: number) => void; close: () => void; i18n: I18n; theme: ThemeData }) {
  const grid = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Local to one run of the effect, so a delayed scroll for an earlier `currentPage` or a closed
    // sheet is dropped.
    let live = true;
    void GlobalCallbacks.doAfter(300, () => {
      // Found by class name: renaming `q-sheet-body` in `Sheet` would silently stop the scrolling,
      // since a missing element just returns here.
      const el = grid.current?.closest('.q-sheet-body') as HTMLElement | null;
      if (!live || !el) return;
      // Scroll height minus visible height is the furthest the body can scroll, for example 9600 −
      // 600 = 9000.
      el.scrollTo({ top: selectorOffset(currentPage, el.scrollHeight - el.clientHeight), behavior: 'smooth' });
    });
    return () => {
      live = false;
    };
  }, [currentPage]);
  // A fifth of the colour, the rest transparent. `secondary` steps in when the theme has no
  // `secondaryContainer`.
  const selectedBackground = `color-mix(in srgb, ${theme.colorScheme.secondaryContainer || theme.colorScheme.secondary} 20%, transparent)`;
  return (
    <div ref={grid} className="q-page-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
      {Array.from({ length: LAST_PAGE }, (_, i) => i + 1).map((page) => (
        <button
          key={page}
          type="button"
          data-page={page}
          aria-current={page === currentPage ? 'page' : undefined}
          onClick={() => {
            // `close` only starts the closing, so `onPageSelected` runs in the same click, before
            // the sheet is gone.
            close();
            onPageSelected(page);
          }}
          style={{
            aspectRatio: '1.5',
            border: 'none',
            cursor: 'pointer',
            fontFamily: 'inherit',
            background: page === currentPage ? selectedBackground : 'transparent',
            color: page === currentPage ? theme.textColor : 'inherit',
            fontSize: page === currentPage ? 15 : 14,
          }}
        >
          {i18n.pageNumber(StringExtension.formattedNumbers(String(page)))}
        </button>
      ))}
    </div>
  );
}

/**
 * Unlike the settings sheet, this one has no backdrop and reports nothing when it closes without a
 * choice. The marked page is the one that was current at opening.
 */
export function showPageSelectorSheet(currentPage: number, onPageSelected: (page: number) => void, i18n: I18n, theme: ThemeData): void {
  overlayStore.open<unknown>((handle) => (
    <Sheet handle={handle} title={i18n.selectPage} i18n={i18n} theme={theme} barrier={false}>
      {(close) => <QuranPageSelectorSheet currentPage={currentPage} onPageSelected={onPageSelected} close={close} i18n={i18n} theme={theme} />}
    </Sheet>
  ));
}
