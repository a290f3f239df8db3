/*
 * Opens the not-saved dialog in a real overlay host and checks that either button or a tap outside
 * gives its own answer and removes the dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { I18nDelegate } from '../../texts/I18n';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { showNotSavedDialog } from './NotSavedDialog';

const en = I18nDelegate.load('en');

afterEach(() => {
  cleanup();
  overlayStore.clear();
});

describe('the not-saved dialog', () => {
  it.each([
    ['Later', 'tc-later', 'not_saved'],
    ['Save', 'tc-dialog-save', 'save'],
    ['a tap outside', 'tc-not-saved', undefined],
  ])('answers %s and closes', async (_name, target, answer) => {
    render(<OverlayHost />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showNotSavedDialog(en);
    });
    expect(screen.getByRole('dialog').textContent).toBe('WarningChanged are not saved!LaterSave');
    act(() => {
      fireEvent.click(screen.getByTestId(target));
    });
    // Awaited before looking for the dialog, so the check for its removal runs after the answer
    // has been delivered. A tap outside yields undefined, which differs from choosing later.
    expect(await result).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
