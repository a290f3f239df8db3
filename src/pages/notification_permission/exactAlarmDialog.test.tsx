/*
 * Drives the real dialog through a rendered overlay host and checks that the pressed button
 * settles the promise with the matching boolean. Each case mounts the host, calls the function
 * without awaiting it, waits for the alert and only then presses a button. Awaiting the answer
 * earlier would hang, because it comes from that click.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18nDelegate } from '../../texts/I18n';
import { OverlayHost, overlayStore } from '../../views/overlays';
import { showExactAlarmDialog } from './exactAlarmDialog';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(() => {
  cleanup();
  // The overlay store is imported module state that outlives the unmount, so it is emptied
  // separately.
  overlayStore.clear();
  document.body.innerHTML = '';
});

/**
 * Retries until a button with exactly this text exists, since the alert draws its buttons
 * asynchronously.
 */
async function press(text: string): Promise<void> {
  const button = await waitFor(() => {
    const b = [...document.querySelectorAll('ion-alert button')].find((el) => el.textContent === text);
    if (!b) throw new Error(`no button ${text}`);
    return b as HTMLElement;
  });
  fireEvent.click(button);
}

describe('showExactAlarmDialog', () => {
  it.each([
    ['Grant Permission', true],
    ['Later', false],
  ])('shows the important note; %s answers %s', async (button, expected) => {
    render(<OverlayHost />);
    const answer = showExactAlarmDialog(I18nDelegate.load('en'));
    const alert = await waitFor(() => document.querySelector('ion-alert') ?? Promise.reject(new Error('no dialog')));
    expect([alert.getAttribute('header'), alert.getAttribute('message'), (alert as HTMLIonAlertElement).backdropDismiss]).toEqual([
      'Important Note',
      'Orvanta needs alarm permission to show alarms in correct time.',
      false,
    ]);
    await press(button);
    await expect(answer).resolves.toBe(expected);
  });
});
