// The Messages tab: stored push messages, newest first, 35 at a time, each card by its kind.
import { IonIcon } from '@ionic/react';
import { IonActionSheet } from '../../views/ionic/IonActionSheet';
import { IonButton } from '../../views/ionic/IonButton';
import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';
import { notifications, notificationsOffOutline, refresh } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../analytics/AnalyticsEvent';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { PushMessageType } from '../../models/PushMessageType';
import type { PushMessage } from '../../models/PushMessage';
import { urlLauncher } from '../../platform/launcher/UrlLauncher';
import { RelativeTimeMessages } from '../../providers/RelativeTimeMessages';
import { PushMessageRepository } from '../../repositories/PushMessageRepository';
import { AppRouter } from '../../router/AppRouter';
import * as R from '../../router/routes';
import { YoutubePlayerRoute } from '../../router/routes';
import { PushNotificationService } from '../../services/PushNotificationService';
import { AppLanguageExt } from '../../texts/AppLanguage';
import type { I18n } from '../../texts/I18n';
import { DisplayMessageType } from '../../utils/DisplayMessageType';
import { EBNewNotificationReceived, EBPushNotificationPreferencesChanged, eventBus } from '../../utils/EventBusUtils';
import { GlobalCallbacks } from '../../utils/GlobalCallbacks';
import { Log } from '../../utils/Log';
import { storePageUrl } from '../../utils/storePage';
import { FaIcon } from '../../views/FaIcon';
import { LottieView } from '../../views/LottieView';
import { MCircularProgressIndicator } from '../../views/MCircularProgressIndicator';
import { MyNetworkImage } from '../../views/MyNetworkImage';
import { OrvantaLoadingIndicator } from '../../views/OrvantaLoadingIndicator';
import { overlayStore, removeAfterDismiss } from '../../views/overlays';
import { showAlertDialog } from '../_base/dialogs';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { GalleryPage } from '../gallery/GalleryPage';
import { messageImage, messageLink, shareText } from './messageTexts';
import { safeImage, safeLink } from './safeLink';
import './messages.css';

/**
 * Counted from the end of the loaded rows: with 35 loaded, drawing the row at index 32 asks for
 * the next page.
 */
export const LOAD_MORE_THRESHOLD = 3;

/**
 * The body follows these flags in a fixed order: `loading`, then `failed`, then an empty list,
 * then the cards. `loading` starts true and is cleared by the first read that finishes, so later
 * reloads leave the present content on screen. `page` is the last page read, counted from 0, and
 * `total` is the stored count taken together with page 0.
 */
interface Inbox {
  messages: PushMessage[];
  loading: boolean;
  failed: boolean;
  total: number;
  page: number;
  more: boolean;
}

/**
 * Whatever is left out comes from the locator, or for `onOpenImage` from the gallery. The `Pick`
 * types name what the page calls, so a caller can pass a small object with just those methods.
 */
export interface MessagesPageProps {
  repository?: Pick<PushMessageRepository, 'getPage' | 'getPushMessagesCount' | 'deletePushMessage'>;
  push?: Pick<PushNotificationService, 'hasUserOptIn' | 'enablePushNotification' | 'disablePushNotification'>;
  onOpenImage?: (id: string, url: string) => void;
}

/**
 * Built when the first card is drawn, then shared by all cards and by `openLink`, so the routes
 * are set up once.
 */
let sharedRouter: AppRouter | null = null;
const appRouter = () => (sharedRouter ??= new AppRouter());

/**
 * Reads page 0 on mount and again after a delete, a retry or a new notification; `fetchMore`
 * appends further pages. Cards report taps through `callbacks`, which keeps navigation, analytics
 * and storage here and leaves `MessageItem` to drawing.
 */
export function MessagesPage({ repository, push, onOpenImage }: MessagesPageProps = {}) {
  const base = usePageBase();
  const i18n = base.localz;
  const language = Constants.currentAppLanguage;
  // The initializer runs on the first render only, so the page keeps one repository for its life
  // and a changed prop is not picked up.
  const [repo] = useState(() => repository ?? locator.get(PushMessageRepository));
  const [pushService] = useState(() => push ?? locator.get(PushNotificationService));
  const [inbox, setInbox] = useState<Inbox>({ messages: [], loading: true, failed: false, total: 0, page: 0, more: false });
  // Null means the platform has not answered yet, and until then no bell is drawn rather than a
  // wrong one.
  const [optedIn, setOptedIn] = useState<boolean | null>(null);
  // The event listeners are registered once and keep the first render's closures, where `inbox` is
  // still the empty loading state. Reading through this ref gives them, and code resuming after an
  // await, the latest state.
  const live = useRef(inbox);
  live.current = inbox;
  // A reload drops a load-more still running; a trigger while a page is read is ignored.
  const generation = useRef(0);
  const loadingMore = useRef(false);

  // Analytics is optional: with no service registered the event is dropped, and a failed send is
  // only logged, so neither can stop the user's action.
  const events = () => (locator.isRegistered(AnalyticsService) ? locator.get(AnalyticsService) : null);
  const log = (event: AnalyticsEvent) => void events()?.logEvent(event).catch((e: unknown) => Log.w(`${event} not sent`, e));

  async function initFetch(): Promise<void> {
    // Each reload takes a new number, and any read that started under an older one finds the
    // mismatch after its await and drops its rows. If two notifications arrive close together,
    // only the second reload writes its rows to the list.
    const gen = ++generation.current;
    // The running load-more, if there is one, now belongs to an old generation and will not clear
    // this flag itself, so without this line paging could stay blocked.
    loadingMore.current = false;
    try {
      // The count comes first because `getPage` takes it as an argument. A null count is treated
      // as 0, which also makes `more` false.
      const total = (await repo.getPushMessagesCount()) ?? 0;
      const messages = await repo.getPage(0, total);
      if (gen !== generation.current) return;
      // Replaces the whole list and goes back to page 0. With 80 stored and 35 read, `more` is
      // true; with 20 of 20 it is false and no loading row is drawn.
      base.checkSetState(() => setInbox({ messages, loading: false, failed: false, total, page: 0, more: messages.length < total }));
    } catch (error) {
      Log.e('The messages could not be read', error);
      // The error view is used only when there is nothing to show. A failed reload over a filled
      // list keeps the cards, and the snack bar below reports it instead.
      if (gen === generation.current) base.checkSetState(() => setInbox((s) => ({ ...s, loading: false, failed: s.messages.length === 0 })));
      if (live.current.messages.length > 0) base.showSnackBar(i18n.error, DisplayMessageType.error);
    }
  }

  async function fetchMore(): Promise<void> {
    // A render can ask for the same page again while it is still being read; this check keeps that
    // from appending the rows twice.
    if (loadingMore.current) return;
    loadingMore.current = true;
    const gen = generation.current;
    // Taken before the await, so the page asked for and the page stored afterwards are the same
    // step. `page` moves only on success, so after a failure the next trigger reads the same page
    // again.
    const { page, total } = live.current;
    try {
      const rows = await repo.getPage(page + 1, total);
      if (gen !== generation.current) return;
      base.checkSetState(() =>
        setInbox((s) => {
          // Appends to the state current at the time of the update. With 80 stored, 35 rows become
          // 70 and `more` stays true; the third page brings 80, and 80 < 80 ends the paging.
          const messages = [...s.messages, ...rows];
          return { ...s, messages, page: page + 1, more: messages.length < s.total };
        }),
      );
    } catch (error) {
      Log.e('More messages could not be read', error);
    } finally {
      // After a reload the flag may already belong to a newer load-more, so an outdated read must
      // leave it alone.
      if (gen === generation.current) loadingMore.current = false;
    }
  }

  useEffect(() => {
    void initFetch();
    void pushService.hasUserOptIn().then((flag) => base.checkSetState(() => setOptedIn(flag)));
    // These callbacks live outside React's event handling and may fire at any time, so their state
    // changes go through `base.checkSetState`. The preference event is what changes the bell after
    // a toggle in the settings dialog.
    base.subscriptions.push(
      eventBus.on(EBPushNotificationPreferencesChanged, (e) => base.checkSetState(() => setOptedIn(e.optedIn))),
      eventBus.on(EBNewNotificationReceived, () => {
        Log.i('New Notification Received');
        void initFetch();
      }),
    );
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const callbacks: MessageCallbacks = {
    onPlayVideo(m, link) {
      log(AnalyticsEvent.message_video_played);
      // The message's link is passed on as it came, a whole address rather than a bare id, and a
      // missing title becomes an empty string.
      void base.context.navigator.push(new YoutubePlayerRoute({ title: m.title ?? '', youtubeId: link, isLive: false }));
    },
    onOpenLink(link) {
      log(AnalyticsEvent.message_url_clicked);
      void openLink(base, link);
    },
    onUpdate() {
      log(AnalyticsEvent.message_update_clicked);
      void urlLauncher().launch(storePageUrl());
    },
    onDelete(m) {
      log(AnalyticsEvent.message_deleted);
      // A successful delete reads the count and page 0 afresh, so title, paging and rows agree
      // again; the list then starts over from its first page. When the delete fails the card stays
      // and the error is shown.
      repo.deletePushMessage(m).then(
        () => void initFetch(),
        (error: unknown) => {
          Log.e('Error deleting message', error);
          base.showSnackBar(i18n.error, DisplayMessageType.error);
        },
      );
    },
    onShare(m) {
      log(AnalyticsEvent.message_shared);
      GlobalCallbacks.doAfter(50, () => void shareMessage(m, language, i18n, base));
    },
    onOpenImage: onOpenImage ?? ((id, url) => void GalleryPage.show([{ id, url }])),
  };

  const actions =
    optedIn === null
      ? []
      : [
          <button key="bell" type="button" className="orvanta-icon-button" data-testid="messages-bell" aria-label={i18n.messagesNotificationSettingsTitle} onClick={() => void openNotificationSettings(optedIn, i18n, pushService, base)}>
            <IonIcon icon={optedIn ? notifications : notificationsOffOutline} />
          </button>,
        ];

  let body;
  if (inbox.loading) {
    body = (
      <div className="msg-center">
        <MCircularProgressIndicator strokeWidth={4} />
      </div>
    );
  } else if (inbox.failed) {
    body = (
      <div className="msg-center" data-testid="messages-failed">
        <div>{i18n.error}</div>
        <IonButton fill="outline" shape="round" aria-label={i18n.error} onClick={() => void initFetch()}>
          <IonIcon slot="icon-only" icon={refresh} />
        </IonButton>
      </div>
    );
  } else if (inbox.messages.length === 0) {
    body = (
      <div className="msg-empty" data-testid="messages-empty">
        <p>{i18n.messagesEmpty}</p>
        <LottieView asset="assets/lottie/lottie_empty_notification.json" loop width="100%" height={260} />
      </div>
    );
  } else {
    // One extra slot holds the loading row: 35 messages with more to come give 36 slots, and index
    // 35 is the spinner.
    const count = inbox.more ? inbox.messages.length + 1 : inbox.messages.length;
    body = (
      <div className="msg-list" data-testid="messages-list">
        {Array.from({ length: count }, (_, i) => {
          // Putting the read in a microtask keeps it from starting in the middle of rendering. The
          // condition can hold on several renders in a row, and `loadingMore` reduces those to one
          // read.
          if (inbox.messages.length === i + LOAD_MORE_THRESHOLD && inbox.more) queueMicrotask(() => void fetchMore());
          if (i === inbox.messages.length) {
            return (
              <div key="more" className="msg-more" data-testid="messages-more">
                <OrvantaLoadingIndicator size={80} />
              </div>
            );
          }
          // The spinner's index has returned above, so `i` is below the length here and the
          // assertion holds.
          const m = inbox.messages[i]!;
          return <MessageItem key={m.notification_id} message={m} i18n={i18n} callbacks={callbacks} />;
        })}
      </div>
    );
  }
  // The number in the title is the stored total, not the number of cards loaded so far.
  return base.buildHidableScaffoldWithBody({ title: `${i18n.messages} (${inbox.total})`, actions, body });
}

interface MessageCallbacks {
  onPlayVideo(m: PushMessage, link: string): void;
  onOpenLink(link: string): void;
  onUpdate(): void;
  onDelete(m: PushMessage): void;
  onShare(m: PushMessage): void;
  /** Opens the image large; without it the image is only shown. */
  onOpenImage?: (id: string, url: string) => void;
}

/**
 * Draws one message; its type decides on the player, the update button or the link button. The
 * link and image are chosen for the reader's language when the card mounts and held for as long as
 * it stays mounted.
 */
export function MessageItem({ message: m, i18n, callbacks }: { message: PushMessage; i18n: I18n; callbacks: MessageCallbacks }) {
  const language = Constants.currentAppLanguage;
  const [link] = useState(() => messageLink(m, language));
  // A missing or refused image address becomes an empty string, which makes `imagePart` false so
  // that nothing is rendered for it.
  const [image] = useState(() => safeImage(messageImage(m, language)) ?? '');
  // Only decides whether a button is offered. The callbacks receive the plain `link`, and
  // `openLink` runs the same check again before opening it.
  const target = safeLink(link, appRouter());
  const open = callbacks.onOpenImage;
  const imagePart =
    image !== '' &&
    (open ? (
      <button type="button" className="msg-image" data-testid="msg-image" onClick={() => open(m.notification_id, image)}>
        <MyNetworkImage imageUrl={image} fit="cover" />
      </button>
    ) : (
      <div className="msg-image" data-testid="msg-image">
        <MyNetworkImage imageUrl={image} fit="cover" />
      </div>
    ));
  // A video needs a link that `safeLink` accepts. Without one the whole video block is left out,
  // its image included, because the separate image line skips video messages.
  const video = m.type === PushMessageType.video && target !== null;
  return (
    <article className="msg-card" data-testid="msg-card" data-type={m.type}>
      <button type="button" className="msg-menu" data-testid="msg-menu" aria-label={`${i18n.delete} / ${i18n.share}`} onClick={() => void openMenu(m, i18n, callbacks)}>
        <FaIcon codePoint={0xf142} size={18} />
      </button>
      {m.title && <h3 className="msg-title" dir="auto">{m.title}</h3>}
      {m.subtitle && <h4 className="msg-subtitle" dir="auto">{m.subtitle}</h4>}
      {m.content !== '' && <p className="msg-content" dir="auto">{m.content}</p>}
      {m.type !== PushMessageType.video && imagePart}
      {video && (
        <div className="msg-video" data-testid="msg-video">
          {imagePart}
          <button type="button" className="msg-play" data-testid="msg-play" onClick={() => callbacks.onPlayVideo(m, link)}>
            <FaIcon codePoint={0xf144} size={120} color="rgba(255,255,255,0.9)" />
          </button>
        </div>
      )}
      <div className="msg-date">{RelativeTimeMessages.format(m.added_at, AppLanguageExt.code(language))}</div>
      {m.type === PushMessageType.update && (
        <IonButton expand="block" data-testid="msg-update" onClick={() => callbacks.onUpdate()}>
          {i18n.update}
        </IonButton>
      )}
      {m.type === PushMessageType.link && target !== null && (
        <IonButton expand="block" data-testid="msg-link" onClick={() => callbacks.onOpenLink(link)}>
          {i18n.openUrl}
        </IonButton>
      )}
    </article>
  );
}

/**
 * The sheet only resolves a choice; the action runs after the await. Close has no handler, and any
 * result other than the two choices does nothing.
 */
async function openMenu(m: PushMessage, i18n: I18n, callbacks: MessageCallbacks): Promise<void> {
  const choice = await overlayStore.open<'delete' | 'share'>((handle) => (
    <IonActionSheet
      isOpen
      buttons={[
        { text: i18n.delete, icon: undefined, handler: () => handle.resolve('delete') },
        { text: i18n.share, handler: () => handle.resolve('share') },
        { text: i18n.close, role: 'cancel' },
      ]}
      onDidDismiss={removeAfterDismiss(handle)}
    />
  )).result;
  if (choice === 'delete') callbacks.onDelete(m);
  else if (choice === 'share') callbacks.onShare(m);
}

/** Opens a message link only as `safeLink` allows: a web page outside the app, or an app page by its path. */
async function openLink(base: PageBase, link: string): Promise<void> {
  const target = safeLink(link, appRouter());
  if (!target) return;
  try {
    if (target.kind === 'web') {
      // A launch that reports false is turned into an error, so it ends in the same log entry as
      // one that throws.
      if (!(await urlLauncher().launch(target.url))) throw new Error(`Could not launch ${target.url}`);
      return;
    }
    // The matched page's name is used as the export name of its route class. Building it without
    // arguments works because `safeLink` refuses pages that require them; a name with no such
    // export opens nothing.
    const Route = (R as unknown as Record<string, new () => R.PageRouteInfo>)[target.page.name];
    if (Route) await base.context.navigator.push(new Route());
  } catch (error) {
    Log.e('Error opening url from PushMessagePage', error);
  }
}

async function shareMessage(m: PushMessage, language: ReturnType<() => typeof Constants.currentAppLanguage>, i18n: I18n, base: PageBase): Promise<void> {
  const text = shareText(m, language);
  try {
    // Where the platform offers no share sheet, the same text goes to the clipboard and a snack
    // bar says so, since copying has no visible effect of its own.
    if ((await Share.canShare()).value) {
      await Share.share({ title: m.title ?? undefined, text, dialogTitle: m.title ?? undefined });
      return;
    }
    await Clipboard.write({ string: text });
    base.showSnackBar(i18n.copiedToClipboard);
  } catch (error) {
    // A share the user cancelled is no failure.
    if (!/cancel/i.test(String(error))) {
      Log.e('Error sharing message', error);
      base.showSnackBar(i18n.error, DisplayMessageType.error);
    }
  }
}

/**
 * The button's label and the call made after it both rest on the `optedIn` value from the moment
 * of the tap, so what is done matches what was offered. No state is set here; the bell changes
 * when the preference event arrives.
 */
async function openNotificationSettings(optedIn: boolean, i18n: I18n, push: MessagesPageProps['push'] & object, base: PageBase): Promise<void> {
  const choice = await showAlertDialog<'close' | 'toggle'>({
    header: i18n.messagesNotificationSettingsTitle,
    message: i18n.messagesNotificationSettingsDescription,
    buttons: [
      { text: i18n.close, value: 'close' },
      { text: optedIn ? i18n.messagesNotificationSettingsDisable : i18n.messagesNotificationSettingsEnable, value: 'toggle' },
    ],
  });
  if (choice !== 'toggle') return;
  // The bell keeps showing the platform's answer; a change that failed is said.
  void (optedIn ? push.disablePushNotification() : push.enablePushNotification()).catch((e: unknown) => {
    Log.e('Push opt-in change failed', e);
    base.showSnackBar(i18n.error, DisplayMessageType.error);
  });
}
