// Connectivity: whether the device is on a network now.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Log } from '../../utils/Log';

/** The connectivity service (one shared instance); tests replace `check`. */
export const Connectivity = {
  check(): Promise<ConnectionStatus> {
    return Network.getStatus();
  },
};

/** Online on every connected network: wifi, mobile, and also ethernet, VPN and kinds the platform cannot name. */
export function isOnline(status: ConnectionStatus): boolean {
  return status.connected && status.connectionType !== 'none';
}

/** Asks the connectivity service; a failing check counts as offline. */
export async function hasInternetConnection(): Promise<boolean> {
  try {
    return isOnline(await Connectivity.check());
  } catch (e) {
    Log.w('error checking connectivity, ', e);
    return false;
  }
}
