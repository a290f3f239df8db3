export { SharedPreferences, encodeEntry } from '../src/utils/SharedPreferences';
export { MemoryPreferencesBackend } from '../src/platform/preferences/PreferencesBackend';
