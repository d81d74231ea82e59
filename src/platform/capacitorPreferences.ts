import { Preferences as CapPreferences } from '@capacitor/preferences';
import { typedPreferences, type Preferences } from './preferences';

/** The device's preference store (Capacitor Preferences; localStorage in the browser). */
export function capacitorPreferences(): Preferences {
  return typedPreferences({
    get: async (key) => (await CapPreferences.get({ key })).value,
    set: (key, value) => CapPreferences.set({ key, value }),
    remove: (key) => CapPreferences.remove({ key }),
    keys: async () => (await CapPreferences.keys()).keys,
  });
}
