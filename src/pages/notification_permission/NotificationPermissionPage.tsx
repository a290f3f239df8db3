// The one-time page that asks for the notification permission (and, where needed, exact alarms) so the athan
// notifications appear on time. Whatever the answer, it is stored and the home shell opens.
import { IonContent } from '../../views/ionic/IonContent';
import { useRef, useState, type CSSProperties } from 'react';
import { Constants } from '../../Constants';
import { locator } from '../../Locator';
import { NotificationService } from '../../services/NotificationService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { FaIcon } from '../../views/FaIcon';
import { LottieView } from '../../views/LottieView';
import { usePageBase, type PageBase } from '../_base/usePageBase';
import { showExactAlarmDialog } from './exactAlarmDialog';
import { grantPermission, later, type PermissionPagePorts } from './permissionFlow';

export const BELL_ANIMATION = 'assets/lottie/lottie_notification-bell.json';
const GLYPH_CLOSE = 0xf00d;
const ACCENT = '#00C683';

/**
 * Binds the flow's ports to the live services. NotificationService is looked up once, when the
 * ports are built; PushNotificationService only when the language tag is set, and the app language
 * is read at that moment too.
 */
function defaultPorts(base: PageBase): PermissionPagePorts {
  const notifications = locator.get(NotificationService);
  return {
    requestNotificationPermission: () => notifications.requestNotificationPermission(),
    hasExactAlarmPermission: () => notifications.hasExactAlarmPermission(),
    requestExactAlarmPermission: () => notifications.requestExactAlarmPermission(),
    requestedNotificationPermission: (status) => notifications.requestedNotificationPermission(status),
    showExactAlarmDialog: () => showExactAlarmDialog(base.localz),
    setPushLanguageTag: () => locator.get(PushNotificationService).setPushLanguageTag(Constants.currentAppLanguage),
    openMain: () => base.routerService.openMain(),
  };
}

/**
 * Keeps no state about the answer: grant, later and close all hand over to a flow that ends in
 * `openMain`, so there is nothing here to redraw.
 */
export function NotificationPermissionPage({ ports }: { ports?: PermissionPagePorts }) {
  const base = usePageBase();
  const i18n = base.localz;
  const theme = base.theme;
  // The lazy initializer runs on the first render only, so the ports stay the same for the life of
  // the page and a later change of the `ports` prop has no effect. When `ports` is passed in,
  // `defaultPorts` is not called and no service is looked up.
  const [actions] = useState(() => ports ?? defaultPorts(base));
  // One answer per page: a second tap while the first is on its way does nothing.
  const answering = useRef(false);
  // Turns a flow into a click handler. `answer(later)` runs during render but starts nothing; the
  // flow begins on the click. The three buttons share one guard, so Later is also ignored while
  // the grant flow is still waiting for a system request or the exact-alarm dialog.
  const answer = (run: (p: PermissionPagePorts) => Promise<void>) => () => {
    if (answering.current) return;
    answering.current = true;
    // Released after a failure as well as after success; otherwise a rejected flow would leave the
    // three buttons dead.
    void run(actions).finally(() => {
      answering.current = false;
    });
  };

  return (
    <IonContent className="notification-permission-page">
      <div style={{ ...styles.page, color: theme.textColor }}>
        <div style={styles.top}>
          <button type="button" className="notification-permission-close" aria-label={i18n.close} onClick={answer(later)} style={styles.iconButton}>
            <FaIcon codePoint={GLYPH_CLOSE} size={22} color={theme.textColor} />
          </button>
        </div>
        <div style={styles.centre}>
          <LottieView asset={BELL_ANIMATION} width={200} height={200} />
          <h1 style={styles.title}>{i18n.notifications}</h1>
          <p style={styles.text}>{i18n.notificationPermissionText}</p>
        </div>
        <div style={styles.bottom}>
          <button type="button" className="notification-permission-grant" onClick={answer(grantPermission)} style={styles.grant}>
            {i18n.grantPermission}
          </button>
          <button type="button" className="notification-permission-later" onClick={answer(later)} style={styles.later}>
            {i18n.later}
          </button>
        </div>
      </div>
    </IonContent>
  );
}

/**
 * `satisfies` checks each entry against CSSProperties yet keeps the exact keys, so a misspelt
 * style name fails to compile. `page` is a column at least as high as its container, and
 * `marginTop: 'auto'` on `bottom` takes up the spare height, which pushes the two buttons to the
 * lower edge.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    minHeight: '100%',
    boxSizing: 'border-box',
    padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 16px calc(env(safe-area-inset-bottom, 0px) + 24px)',
  },
  top: { display: 'flex', justifyContent: 'flex-end' },
  iconButton: { background: 'none', border: 'none', padding: 8, cursor: 'pointer' },
  centre: { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 12, marginTop: 16 },
  title: { margin: 0, fontSize: 24, fontWeight: 700 },
  text: { margin: 0, fontSize: 16, lineHeight: 1.45, maxWidth: 420 },
  bottom: { marginTop: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, paddingTop: 24 },
  grant: {
    minWidth: 220,
    padding: '12px 24px',
    border: 'none',
    borderRadius: 24,
    background: ACCENT,
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
  },
  later: { background: 'none', border: 'none', padding: '10px 16px', color: ACCENT, fontSize: 15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
