// The app plugin's listeners for the shell. On the web the plugin's implementation loads on first
// use, and first calls made together can each load one (a listener then lands on an instance the
// plugin later drops), so every call waits for one first load.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

let loaded: Promise<unknown> | null = null;

/** Loads the plugin once (the splash page starts this early); later calls share that load. */
export function appPluginReady(): Promise<unknown> {
  loaded ??= App.getState().catch(() => undefined);
  return loaded;
}

export async function addAppListener(event: 'backButton' | 'resume', listener: () => void): Promise<PluginListenerHandle> {
  await appPluginReady();
  return event === 'backButton' ? App.addListener('backButton', listener) : App.addListener('resume', listener);
}
