// Remote configuration with in-code defaults, over the remote-configuration client of the platform.
import { FirebasePlatform } from './platform/cloud/FirebasePlatform';
import type { RemoteConfigClient, RemoteConfigValue } from './platform/cloud/RemoteConfigClient';
import { eventBus, RemoteConfigUpdated } from './utils/EventBusUtils';
import { Log } from './utils/Log';

export const RemoteConfigKeys = {
  minBuildNumberIos: 'min_build_number_ios',
  minBuildNumberAndroid: 'min_build_number_android',
  defImageUrl: 'def_image_url',
  ffCommunityEnabled: 'ff_community_enabled',
  ffCommunityMaxPostPerDay: 'ff_community_max_post_per_day',
  ffCommunityMinWaitingMinutes: 'ff_community_min_waiting_minutes',
  ffCommunityMaxPrayerPerPost: 'ff_community_max_prayer_per_post',
} as const;

/** The placeholder picture for images without an address (setting VITE_DEFAULT_IMAGE_URL). */
export function placeholderImageUrl(env: Record<string, unknown> = import.meta.env): string {
  const v = env.VITE_DEFAULT_IMAGE_URL;
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : '/assets/images/default_image.svg';
}

/** The in-code defaults, in the order they are set. */
export function remoteConfigDefaults(): Record<string, RemoteConfigValue> {
  return {
    [RemoteConfigKeys.minBuildNumberIos]: 1,
    [RemoteConfigKeys.minBuildNumberAndroid]: 1,
    [RemoteConfigKeys.defImageUrl]: placeholderImageUrl(),
    [RemoteConfigKeys.ffCommunityEnabled]: false,
    [RemoteConfigKeys.ffCommunityMaxPostPerDay]: 10,
    [RemoteConfigKeys.ffCommunityMinWaitingMinutes]: 5,
    [RemoteConfigKeys.ffCommunityMaxPrayerPerPost]: 5,
  };
}

let instance: MRemoteConfig | null = null;

export class MRemoteConfig {
  private constructor(readonly client: RemoteConfigClient) {
    // The defaults are in force from the start, so even a first run reads a valid default image address.
    client.setDefaults(remoteConfigDefaults());
  }

  /** The one process-wide instance, over the platform's remote-configuration client. */
  static instance(): MRemoteConfig {
    if (!instance) instance = new MRemoteConfig(FirebasePlatform.remoteConfig);
    return instance;
  }

  /** Tests: a fresh instance over the given client (or the platform's on the next `instance()`). */
  static resetForTests(client?: RemoteConfigClient): MRemoteConfig | null {
    instance = client ? new MRemoteConfig(client) : null;
    return instance;
  }

  /** Sets the defaults, fetches and activates, then fires `RemoteConfigUpdated`; failures only log a warning. */
  async fetchRemoteConfigs(): Promise<void> {
    try {
      this.client.setDefaults(remoteConfigDefaults());
      await this.client.fetchAndActivate();
      eventBus.fire(new RemoteConfigUpdated());
    } catch (error) {
      Log.w(`fetchRemoteConfigsError: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The minimum build number of this platform. */
  get minVersion(): number {
    return this.client.getInt(RemoteConfigKeys.minBuildNumberAndroid);
  }

  get defImageUrl(): string {
    return this.client.getString(RemoteConfigKeys.defImageUrl);
  }

  get communityMaxPrayerPerPost(): number {
    return this.client.getInt(RemoteConfigKeys.ffCommunityMaxPrayerPerPost);
  }
}
