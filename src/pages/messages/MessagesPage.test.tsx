/*
 * Renders the messages page over a real repository on a test database and checks paging, order,
 * the total in the title and how each kind of message is drawn. Messages are stored before the
 * page is rendered, and a spy on the repository's page reads shows which pages were requested.
 * Because pages load asynchronously, the tests poll until the expected number of cards appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Constants } from '../../Constants';
import { PushMessage } from '../../models/PushMessage';
import { PushMessageType } from '../../models/PushMessageType';
import { LocaleProviderScope } from '../../providers/LocaleProvider';
import { PushMessageRepository } from '../../repositories/PushMessageRepository';
import { openTestDatabase } from '../../test/testDatabase';
import { AppLanguage } from '../../texts/AppLanguage';
import { EBNewNotificationReceived, eventBus } from '../../utils/EventBusUtils';
import { SharedPreferences } from '../../utils/SharedPreferences';
import { MessagesPage } from './MessagesPage';

const push = { hasUserOptIn: async () => null, enablePushNotification: async () => {}, disablePushNotification: async () => {} };

/**
 * The number also sets the minute of the date, so a higher number is a newer message. Minutes past
 * 59 roll into the next hour, which keeps the order intact for 81.
 */
function message(n: number, fields: Partial<ConstructorParameters<typeof PushMessage>[0]> = {}): PushMessage {
  return new PushMessage({ notification_id: `n-${n}`, title: `Title ${n}`, content: `Content ${n}`, type: PushMessageType.message, added_at: new Date(2025, 0, 1, 0, n), ...fields });
}

async function setUp(count: number) {
  const { service } = await openTestDatabase();
  // The repository reads 35 messages per page, so the counts 35, 36 and 80 below give one, two and
  // three pages.
  const repository = new PushMessageRepository(35, service);
  await repository.addPushMessages(Array.from({ length: count }, (_, i) => message(i + 1)));
  // The spy still calls the real method. It is set before rendering so that the very first read is
  // counted.
  const getPage = vi.spyOn(repository, 'getPage');
  render(
    <LocaleProviderScope>
      <MessagesPage repository={repository} push={push} />
    </LocaleProviderScope>,
  );
  return { repository, getPage };
}

/**
 * Gives an empty list instead of throwing when there are no cards yet, which lets waitFor poll it.
 */
const cards = () => screen.queryAllByTestId('msg-card');
/**
 * Falls back to the text of the whole body when no title element exists.
 */
const title = () => document.querySelector('ion-title, .orvanta-app-bar-title, h1')?.textContent ?? document.body.textContent ?? '';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The expected titles are English, so the language is fixed before each test, after which shared
  // constants are reset and set again.
  SharedPreferences.setMockInitialValues({ lng: 'en' });
  Constants.resetForTests();
  Constants.setCurrentAppLanguage(AppLanguage.english, false);
});
afterEach(() => {
  // The page is unmounted before the mocks are restored, so it does not outlive them.
  cleanup();
  vi.restoreAllMocks();
});

describe('MessagesPage', () => {
  it('with no messages shows the count 0 and the empty view', async () => {
    await setUp(0);
    expect(await screen.findByTestId('messages-empty')).toBeTruthy();
    expect(title()).toContain('Messages (0)');
  });

  it('with 35 shows one page and no loading row, reading nothing more', async () => {
    const { getPage } = await setUp(35);
    await waitFor(() => expect(cards()).toHaveLength(35), { timeout: 10_000 });
    // The short wait gives an unwanted second read time to happen; without it the count of one
    // could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('messages-more')).toBeNull();
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('with 36 loads the second page once, newest first', async () => {
    const { getPage } = await setUp(36);
    await waitFor(() => expect(cards()).toHaveLength(36), { timeout: 10_000 });
    expect(screen.queryByTestId('messages-more')).toBeNull();
    // Pages count from 0. Nothing scrolls in this test, yet the second page is read, and read
    // once.
    expect(getPage.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    expect(cards()[0]!.textContent).toContain('Title 36');
    expect(title()).toContain('Messages (36)');
  });

  it('with 80, a push after two load-mores shows the newest page again and the new total', async () => {
    const { repository, getPage } = await setUp(80);
    await waitFor(() => expect(cards()).toHaveLength(80), { timeout: 10_000 });
    // 80 messages make pages of 35, 35 and 10.
    expect(getPage.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    // Stored before the event is fired, because the event carries no message and the page has to
    // read it from the repository.
    await repository.addPushMessage(message(81));
    await act(async () => {
      eventBus.fire(new EBNewNotificationReceived());
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(title()).toContain('Messages (81)'), { timeout: 10_000 });
    expect(cards()[0]!.textContent).toContain('Title 81');
    await waitFor(() => expect(cards()).toHaveLength(81), { timeout: 10_000 });
  });

  // Fills its own repository because setUp creates only plain messages.
  it('draws each kind: a link button only for a safe link, no video block without a link, an update button', async () => {
    const { service } = await openTestDatabase();
    const repository = new PushMessageRepository(35, service);
    await repository.addPushMessages([
      message(1, { type: PushMessageType.link, url_ar: 'javascript:alert(1)' }),
      message(2, { type: PushMessageType.link, url_ar: 'https://example.org' }),
      message(3, { type: PushMessageType.video, image_ar: 'https://img.example/v.jpg' }),
      message(4, { type: PushMessageType.update }),
      message(5, { title: '<img src=x onerror=alert(1)>' }),
    ]);
    render(
      <LocaleProviderScope>
        <MessagesPage repository={repository} push={push} />
      </LocaleProviderScope>,
    );
    await waitFor(() => expect(cards()).toHaveLength(5), { timeout: 10_000 });
    const byTitle = (t: string) => cards().find((c) => c.textContent?.includes(t))!;
    // The card is still drawn for the javascript: address; only its button is absent.
    expect(byTitle('Title 1').querySelector('[data-testid="msg-link"]')).toBeNull();
    expect(byTitle('Title 2').querySelector('[data-testid="msg-link"]')).not.toBeNull();
    expect(byTitle('Title 3').querySelector('[data-testid="msg-video"]')).toBeNull();
    // The message does have an image, but a video without a link draws neither the video block nor
    // the image.
    expect(byTitle('Title 3').querySelector('[data-testid="msg-image"]')).toBeNull();
    expect(byTitle('Title 4').querySelector('[data-testid="msg-update"]')).not.toBeNull();
    // The card is found by its literal title text, and no image element came of it, so the title
    // is shown as text and not as markup.
    expect(byTitle('<img src=x onerror=alert(1)>').querySelector('img[src="x"]')).toBeNull();
  });
});
