// Asks for the permission the athan notifications need: notifications, or, once those are allowed, exact alarms.
import { useStateExt } from '../../_base/usePageBase';
import { DiscoveryCardItem } from './DiscoveryCardItem';
import './cards.css';

/** The material notifications bell. */
function NotificationsIcon() {
  // Takes its colour from the surrounding button through currentColor, and is hidden from screen
  // readers because the button has its own text.
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" fill="currentColor">
      <path d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z" />
    </svg>
  );
}

/**
 * Requests nothing itself. The text and the button call the same `onTap`, so the parent must
 * choose the request that matches the flag it passed.
 */
export function NotificationPermissionCard({ hasNotificationPermission, onTap }: { hasNotificationPermission: boolean; onTap: () => void }) {
  const i18n = useStateExt().localz;
  // True means notifications are already allowed, so the text asks for exact alarms; false asks
  // for notifications first.
  const text = hasNotificationPermission ? i18n.exactAlarmPermissionText : i18n.notificationPermissionText;
  return (
    <DiscoveryCardItem
      testId="permission-card"
      title={i18n.importantNote}
      body={
        <button type="button" className="discover-text-button" data-testid="permission-card-text" onClick={onTap}>
          {text}
        </button>
      }
      leftButton={{ text: i18n.grantPermission, iconElement: <NotificationsIcon />, onPressed: onTap }}
    />
  );
}
