/*
 * Tells Capacitor to package the web build in dist as the Orvanta app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tervo.orvanta',
  appName: 'Orvanta',
  webDir: 'dist',
};

export default config;
