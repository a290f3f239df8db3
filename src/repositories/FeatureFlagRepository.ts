// Reads the app's feature flags from remote configuration.
import { RemoteConfigKeys } from '../MRemoteConfig';
import type { RemoteConfigClient } from '../platform/cloud/RemoteConfigClient';
import { Log } from '../utils/Log';

export enum FeatureFlag {
  communityEnabled = 'communityEnabled',
}

export class FeatureFlagRepository {
  constructor(private readonly client: RemoteConfigClient) {}

  /** The flag's value; false (with an error log) when it cannot be read. */
  getFeatureFlag(flag: FeatureFlag): boolean {
    try {
      switch (flag) {
        case FeatureFlag.communityEnabled:
          return this.client.getBool(RemoteConfigKeys.ffCommunityEnabled);
      }
    } catch (error) {
      Log.e(`Failed to get feature flag: FeatureFlag.${flag}`, error, error instanceof Error ? error.stack : undefined);
    }
    return false;
  }
}
