/*
 * Runs the action sheet and the popover against real Ionic elements in the document: opening with
 * options, closing by prop or unmount, and children that still answer React events. Presenting and
 * dismissing are asynchronous, so most checks wait for their result.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonActionSheet } from './IonActionSheet';
import { IonPopover } from './IonPopover';

/**
 * Searches the whole document, not just the rendered container, and queries afresh on each call so
 * that `waitFor` sees changes.
 */
const sheets = () => [...document.querySelectorAll('ion-action-sheet')];

// Overlays still in the document after the unmount are removed by hand, so the next test counts
// its sheets from zero.
afterEach(() => {
  cleanup();
  for (const el of document.querySelectorAll('ion-action-sheet, ion-popover')) el.remove();
});

describe('Ionic overlays drawn through their controllers', () => {
  it('show while open with the options given, and report the choice and the dismissal', async () => {
    const handler = vi.fn();
    const onDidDismiss = vi.fn();
    const onWillPresent = vi.fn();
    render(<IonActionSheet isOpen header="Actions" cssClass="ayah-actions" className="extra" buttons={[{ text: 'Share', handler }, { text: 'Cancel', role: 'cancel' }]} onWillPresent={onWillPresent} onDidDismiss={onDidDismiss} />);
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const sheet = sheets()[0] as HTMLIonActionSheetElement;
    expect(sheet.header).toBe('Actions');
    // `cssClass` and `className` must both end up on the element.
    expect(sheet.classList.contains('ayah-actions')).toBe(true);
    expect(sheet.classList.contains('extra')).toBe(true);
    await waitFor(() => expect(onWillPresent).toHaveBeenCalled());

    await act(async () => {
      // The arguments are data and then role; they come back as the `detail` of the dismiss event.
      await sheet.dismiss('shared', 'selected');
    });
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    expect(onDidDismiss.mock.calls[0]?.[0].detail).toEqual({ data: 'shared', role: 'selected' });
  });

  it('close when no longer open or gone, and never show when closed before they were made', async () => {
    const onDidDismiss = vi.fn();
    const onDidPresent = vi.fn();
    const { rerender, unmount } = render(<IonActionSheet isOpen buttons={[]} onDidPresent={onDidPresent} onDidDismiss={onDidDismiss} />);
    await waitFor(() => expect(onDidPresent).toHaveBeenCalledTimes(1));
    // Closing by prop must report the dismissal just as a call to `dismiss` does.
    rerender(<IonActionSheet isOpen={false} buttons={[]} onDidDismiss={onDidDismiss} />);
    await waitFor(() => expect(onDidDismiss).toHaveBeenCalledTimes(1));

    // Opens again and unmounts at once, before the sheet can have been presented.
    rerender(<IonActionSheet isOpen buttons={[]} />);
    unmount();
    // Gives a late sheet time to appear; without the pause the empty check could pass before it
    // was made.
    await new Promise((r) => setTimeout(r, 50));
    await waitFor(() => expect(sheets()).toEqual([]));
  });

  it('draw their children inside the overlay, where React events reach them', async () => {
    const onClick = vi.fn();
    render(
      <IonPopover isOpen className="community-menu">
        <button type="button" data-testid="menu-entry" onClick={onClick}>
          Copy
        </button>
      </IonPopover>,
    );
    // The entry is awaited because the children show up only once the overlay exists.
    const entry = await screen.findByTestId('menu-entry');
    expect(entry.closest('ion-popover')?.classList.contains('community-menu')).toBe(true);
    // A native click on the element must still reach the React handler, although the button sits
    // inside the popover.
    act(() => entry.click());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
