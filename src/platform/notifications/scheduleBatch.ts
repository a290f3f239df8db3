import { Log } from '../../utils/Log';
import type { NotificationRequest, NotificationScheduler } from './NotificationScheduler';

/**
 * Schedules the batch in one call. Should that call fail, each notification is scheduled on its own, so the
 * others still go out; `failed` hears of each one that could not be.
 */
export function scheduleBatch(scheduler: NotificationScheduler, batch: readonly NotificationRequest[], failed: (request: NotificationRequest, error: unknown) => void): void {
  if (batch.length === 0) return;
  scheduler.schedule(batch).catch((error: unknown) => {
    Log.w('Notification: the batch was refused; scheduling one by one', error);
    for (const request of batch) scheduler.schedule([request]).catch((e: unknown) => failed(request, e));
  });
}
