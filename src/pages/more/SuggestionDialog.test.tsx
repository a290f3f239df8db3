/*
 * Drives SuggestionForm directly, without its modal: it types, picks a topic, submits, and then
 * reads the outcome from a fake launcher, the logged events and the close callback. The mail is
 * checked by taking apart the link that the launcher received. The launcher, the log and the
 * callback are made anew before a test, and show() hands them to the form, so launcher.opens may
 * still be changed up to the moment of sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsEventWithParameters } from '../../analytics/AnalyticsEvent';
import type { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { FakeDeviceDetails } from '../../platform/device/DeviceDetails.fake';
import { FakeUrlLauncher } from '../../platform/launcher/UrlLauncher.fake';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { AppLanguage } from '../../texts/AppLanguage';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { messenger } from '../../views/messenger';
import { SuggestionForm } from './SuggestionDialog';

/**
 * These values come back in the expected mail body: version 14 with SDK 34 reads "Android 14 - API
 * 34".
 */
const device = new FakeDeviceDetails({ platform: 'android', manufacturer: 'Acme', model: 'X1', operatingSystem: 'android', osVersion: '14', androidSDKVersion: 34 });
let launcher: FakeUrlLauncher;
let logged: AnalyticsEventWithParameters[];
let closed: Mock<() => void>;
let snack: ReturnType<typeof vi.spyOn>;

/**
 * Passing false leaves analytics out, to show that a suggestion can be sent without it.
 */
function show(withAnalytics = true) {
  const analytics = { logEventWithParameters: vi.fn(async (e: AnalyticsEventWithParameters) => void logged.push(e)) } as unknown as AnalyticsService;
  render(
    <LocaleProviderScope>
      <SuggestionForm analytics={withAnalytics ? analytics : undefined} deps={{ address: 'help@orvanta.app', launcher, device }} onClose={closed} />
    </LocaleProviderScope>,
  );
}

/**
 * Replaces the whole text instead of adding to it, so typing ten characters after nine leaves ten,
 * not nineteen.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('suggestion-text'), { target: { value: text } });
/**
 * Submits the form itself, not through the button. The async act waits for the device read and the
 * launch, which finish after the event handler has returned.
 */
const send = () => act(async () => void fireEvent.submit(screen.getByTestId('suggestion-form')));
/**
 * Splits first and decodes afterwards. An ampersand typed by the user is still %26 at that point,
 * so it cannot be mistaken for the start of the body.
 */
const mailParts = (link: string) => ({ subject: decodeURIComponent(link.split('?subject=')[1]!.split('&body=')[0]!), body: decodeURIComponent(link.split('&body=')[1]!) });

beforeEach(() => {
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
  Constants.appVersion = '1.0.0';
  Constants.buildNumber = '12';
  launcher = new FakeUrlLauncher(true);
  logged = [];
  closed = vi.fn<() => void>();
  // Records the message without showing it; the returned object merely satisfies the method's
  // type.
  snack = vi.spyOn(messenger, 'showSnackBar').mockImplementation(() => ({ id: 0, message: '', type: DisplayMessageType.info }));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('SuggestionForm', () => {
  it('checks the text at every change: 9 characters keep the dialog with the error, 10 send', async () => {
    show();
    // The error is expected before any submit, since a change alone switches the check on.
    type('123456789');
    expect(screen.getByTestId('suggestion-error').textContent).toBe('Write your suggestion here');
    expect(screen.getByTestId('suggestion-counter').textContent).toBe('9');
    await send();
    expect(launcher.launched).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    // Ten characters are the lowest accepted length, so the limit itself counts as valid.
    type('1234567890');
    expect(screen.getByTestId('suggestion-error').textContent).toBe('');
    await send();
    expect(launcher.launched).toHaveLength(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('sends the other topic unless one is chosen, the text as typed and the details, and logs the topic', async () => {
    show();
    // Ampersand, equals, hash and plus have a meaning of their own in a link, and the line break
    // and Arabic letters need encoding. The text must come back unchanged after decoding.
    const text = 'A & B = C #1 + 2\r\nسطر';
    type(text);
    await send();
    const mail = mailParts(launcher.launched[0]!);
    expect(mail.subject).toBe('Other - Orvanta');
    expect(mail.body).toBe(`${text}\r\n\r\nOrvanta: 1.0.0 - (12)\r\nOS Name: Android 14 - API 34\r\nDevice Info: Acme - X1`);
    // The event carries the same topic text as the mail subject.
    expect(logged.map((e) => [e.event, e.parameters])).toEqual([['user_sent_suggestion', { suggestion_type: 'Other - Orvanta' }]]);
  });

  it('sends the topic chosen in the drop-down', async () => {
    show(false);
    fireEvent.change(screen.getByTestId('suggestion-topic'), { target: { value: 'App Crash - Orvanta' } });
    type('It closes when I open the compass.');
    await send();
    expect(mailParts(launcher.launched[0]!).subject).toBe('App Crash - Orvanta');
    expect(logged).toEqual([]);
    expect(closed).toHaveBeenCalled();
  });

  it('when nothing opens the draft, keeps the dialog and the text, shows the error and logs nothing', async () => {
    // The launcher reports false here instead of throwing; the form treats both as a draft that
    // did not open.
    launcher.opens = false;
    show();
    type('Please add a widget.');
    await send();
    expect(closed).not.toHaveBeenCalled();
    expect((screen.getByTestId('suggestion-text') as HTMLTextAreaElement).value).toBe('Please add a widget.');
    expect(snack).toHaveBeenCalledWith('Error', DisplayMessageType.error);
    expect(logged).toEqual([]);
  });
});
