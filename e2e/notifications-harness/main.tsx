// A page for the notification browser tests, built from the app's own modules: the notification service over the
// browser's notifications (?mode=notifications), or the athan dialog for a payload (?payload=…&prayer=…&alarm=…).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { DateExt } from '../../src/extensions/DateExt';
import { NotificationService } from '../../src/services/NotificationService';
import { I18nProvider } from '../../src/texts/I18nProvider';
import { EBReceiveNotification, eventBus } from '../../src/utils/EventBusUtils';
import { SharedPrefHelper } from '../../src/utils/SharedPrefHelper';
import { SharedPreferences } from '../../src/utils/SharedPreferences';
import { NotificationAthanDialog } from '../../src/views/NotificationAthanDialog';

declare global {
  interface Window {
    harness?: {
      hasNotificationPermission(): Promise<boolean>;
      /** Schedules an athan notification `seconds` ahead; resolves with its time as the payload writes it. */
      schedule(id: number, title: string, body: string, seconds: number): Promise<string>;
    };
  }
}

const params = new URLSearchParams(window.location.search);
await SharedPreferences.getInstance();

function Received() {
  const [payloads, setPayloads] = useState<string[]>([]);
  useEffect(() => eventBus.on(EBReceiveNotification, (e) => setPayloads((list) => [...list, e.payload])), []);
  return (
    <ul data-testid="received">
      {payloads.map((p, i) => (
        <li key={i}>{p}</li>
      ))}
    </ul>
  );
}

async function notificationsMode() {
  const service = new NotificationService('notification_permission_status');
  await service.initialize();
  // As the Discover page does at start: a tap from now on is one made while the app runs.
  await service.getNotificationAppLaunchDetails();
  window.harness = {
    hasNotificationPermission: () => service.hasNotificationPermission(),
    async schedule(id, title, body, seconds) {
      const at = new Date(Date.now() + seconds * 1000);
      await service.scheduleNotification(id, title, body, at, 7, 2, true);
      return DateExt.yyyyMMddHHmm(at);
    },
  };
  return <Received />;
}

function DialogMode() {
  const parts = (params.get('payload') ?? '').split('|');
  const [closed, setClosed] = useState(false);
  if (closed) return <p data-testid="closed">closed</p>;
  return (
    <I18nProvider locale="en">
      <NotificationAthanDialog
        title={parts[0] ?? ''}
        body={parts[1] ?? ''}
        isAthan={parts.length >= 4 && parts[3] === '1'}
        prayerIndex={Number(params.get('prayer') ?? '-1')}
        onClose={() => setClosed(true)}
      />
    </I18nProvider>
  );
}

const root = createRoot(document.getElementById('root') as HTMLElement);
if (params.get('mode') === 'notifications') {
  root.render(await notificationsMode());
} else {
  const alarm = params.get('alarm');
  if (alarm) await SharedPrefHelper.setAlarmStatusByChoice(JSON.parse(alarm) as number[]);
  root.render(<DialogMode />);
}
document.body.dataset.ready = 'true';
