import type { DatabaseOwnership } from '../sqlite/DatabaseOwnership';
import { Log } from '../../utils/Log';
import { scheduleBatch } from './scheduleBatch';
import type { LaunchDetails, NotificationRequest, NotificationScheduler, SchedulerInitSettings } from './NotificationScheduler';

/**
 * Lets only the tab that holds the app database schedule: with several tabs open, each would otherwise sound
 * every athan. The others keep what the app asked them to schedule; a tab that becomes the holder (the one before
 * it closed) schedules what of it is still to come, and a tab that learns another one holds it cancels its own.
 * Until the database worker has answered, the tab schedules (a single tab, or one whose worker never answers,
 * still sounds its athans).
 */
export class OwnerOnlyScheduler implements NotificationScheduler {
  /** What the app asked for since its last cancelAll, by id. */
  private readonly asked = new Map<number, NotificationRequest>();
  private scheduling: boolean;

  constructor(
    private readonly inner: NotificationScheduler,
    ownership: DatabaseOwnership,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.scheduling = ownership.isOwner !== false;
    ownership.subscribe((owner) => this.ownerChanged(owner));
  }

  initialize(settings: SchedulerInitSettings, onTap: (payload: string | null) => void): Promise<boolean | null> {
    return this.inner.initialize(settings, onTap);
  }

  getLaunchDetails(): Promise<LaunchDetails | null> {
    return this.inner.getLaunchDetails();
  }

  async schedule(requests: readonly NotificationRequest[]): Promise<void> {
    for (const request of requests) this.asked.set(request.id, request);
    if (this.scheduling) await this.inner.schedule(requests);
  }

  async cancelAll(): Promise<void> {
    this.asked.clear();
    if (this.scheduling) await this.inner.cancelAll();
  }

  private ownerChanged(owner: boolean): void {
    if (owner === this.scheduling) return;
    this.scheduling = owner;
    if (!owner) {
      this.inner.cancelAll().catch((error: unknown) => Log.w('Notification: cancelling after another tab took the database failed', error));
      return;
    }
    const now = this.now();
    const due = [...this.asked.values()].filter((request) => request.at.getTime() > now);
    scheduleBatch(this.inner, due, (request, error) => Log.e(`Notification: scheduling failed for id ${request.id} at ${request.at.toISOString()}`, error));
  }
}
