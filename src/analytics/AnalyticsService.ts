// The analytics façade: app events, sign-in events and screen views, sent to the platform's analytics client.
import { FirebasePlatform } from '../platform/cloud/FirebasePlatform';
import type { AnalyticsClient, AnalyticsParameters } from '../platform/cloud/AnalyticsClient';
import { Log } from '../utils/Log';
import type { AnalyticsEvent, AnalyticsEventWithParameters } from './AnalyticsEvent';

/**
 * Serves only the error log: objects become JSON and other values plain text, so { a: null, b: {
 * n: 1 } } reads {a: null, b: {"n":1}}.
 */
function parametersText(parameters: Record<string, unknown>): string {
  return `{${Object.entries(parameters)
    .map(([k, v]) => `${k}: ${typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v)}`)
    .join(', ')}}`;
}

/** Drops absent values; null when a value is not a text, a finite number or a truth value. */
function toClientParameters(parameters: Record<string, unknown>): AnalyticsParameters | null {
  const result: AnalyticsParameters = {};
  for (const [key, value] of Object.entries(parameters)) {
    // Has to precede the type test; otherwise a missing country would make the whole record
    // unsendable.
    if (value === null || value === undefined) continue;
    // NaN and the infinities are numbers to typeof, so the finite test is what rejects them.
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) {
      result[key] = value;
    } else {
      // One unsuitable value gives up the whole record, including entries already copied, so no
      // partial set is sent.
      return null;
    }
  }
  return result;
}

export class AnalyticsService {
  private client: AnalyticsClient | null = null;

  /** Takes the platform's analytics client; may be called once. */
  initialize(client: AnalyticsClient = FirebasePlatform.analytics): void {
    // Throws before the assignment, so the first client stays in place.
    if (this.client) throw new Error('AnalyticsService is already initialized');
    this.client = client;
  }

  get isInitialized(): boolean {
    return this.client !== null;
  }

  /**
   * Inside the async methods this throw becomes a rejected promise, so callers have to handle it
   * there.
   */
  private get requireClient(): AnalyticsClient {
    if (!this.client) throw new Error('AnalyticsService is not initialized');
    return this.client;
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    await this.requireClient.logEvent(event);
  }

  async logEventWithParameters(event: AnalyticsEventWithParameters): Promise<void> {
    const client = this.requireClient;
    const parameters = toClientParameters(event.parameters);
    if (parameters === null) {
      Log.e(`Failed to cast parameters to Object _logEvent. Params: ${parametersText(event.parameters)}`);
      // The event is still counted, only without its parameters.
      await client.logEvent(event.event);
      return;
    }
    await client.logEvent(event.event, parameters);
  }

  async logLogin(method: string): Promise<void> {
    await this.requireClient.logEvent('login', { method });
  }

  async logSignup(method: string): Promise<void> {
    await this.requireClient.logEvent('sign_up', { method });
  }

  /** Skipped for an empty screen name. */
  async logScreenView(screenClass: string, screenName: string): Promise<void> {
    // Tested before the client is requested, so an empty name resolves quietly even on an
    // uninitialized service.
    if (screenName === '') return;
    await this.requireClient.logEvent('screen_view', { screen_class: screenClass, screen_name: screenName });
  }

  /** Skipped for an empty name. */
  async setCurrentScreen(screenName: string): Promise<void> {
    if (screenName === '') return;
    await this.requireClient.setCurrentScreen(screenName);
  }
}
