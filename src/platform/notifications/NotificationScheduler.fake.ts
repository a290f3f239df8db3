// Tests: a scheduler and permission that keep everything in memory and let a test act as the platform.
import type {
  LaunchDetails,
  NotificationPermissionState,
  NotificationPermissions,
  NotificationRequest,
  NotificationScheduler,
  SchedulerInitSettings,
} from './NotificationScheduler';

export class FakeNotificationScheduler implements NotificationScheduler, NotificationPermissions {
  /** Every request of every schedule call, in the order made. */
  readonly scheduled: NotificationRequest[] = [];
  /** Schedule calls made (each takes a list). */
  scheduleCalls = 0;
  /** The requests pending now (cancelAll empties it). */
  readonly pending = new Map<number, NotificationRequest>();
  cancelAllCalls = 0;
  initSettings: SchedulerInitSettings | null = null;
  onTap: ((payload: string | null) => void) | null = null;
  launchDetails: LaunchDetails | null = null;
  /** When set, a schedule call holding a request for which it returns an error fails with it. */
  failSchedule: ((request: NotificationRequest) => Error | null) | null = null;
  failCancelAll: Error | null = null;

  permission: NotificationPermissionState = 'prompt';
  /** The answer the next request gives (the user's choice in the system dialog), or an error it throws. */
  requestAnswer: NotificationPermissionState | Error = 'granted';
  requests = 0;
  settingsOpened = 0;

  async initialize(settings: SchedulerInitSettings, onTap: (payload: string | null) => void): Promise<boolean> {
    this.initSettings = settings;
    this.onTap = onTap;
    return true;
  }

  async schedule(requests: readonly NotificationRequest[]): Promise<void> {
    this.scheduleCalls++;
    this.scheduled.push(...requests);
    // Like the plugin, one bad notification fails the whole call.
    const error = requests.map((r) => this.failSchedule?.(r)).find((e) => e);
    if (error) throw error;
    for (const request of requests) this.pending.set(request.id, request);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
    if (this.failCancelAll) throw this.failCancelAll;
    this.pending.clear();
  }

  async getLaunchDetails(): Promise<LaunchDetails | null> {
    return this.launchDetails;
  }

  /** The user selects a notification with this payload. */
  tap(payload: string | null): void {
    this.onTap?.(payload);
  }

  async check(): Promise<NotificationPermissionState> {
    return this.permission;
  }

  async request(): Promise<NotificationPermissionState> {
    this.requests++;
    if (this.requestAnswer instanceof Error) throw this.requestAnswer;
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
