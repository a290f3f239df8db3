export { SharedPreferences, MemoryPreferencesBackend, encodeEntry } from '../src/utils/SharedPreferences';
