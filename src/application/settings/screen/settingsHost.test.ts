/*
 * Checks the two limits put on the settings screen's reach into the host: a picked set carries
 * just the named calls, and the sound-key writer passes two preference keys on and rejects others.
 */
import { describe, expect, it } from 'vitest';
import { AppKeys } from '../../../platform/host/nativePrefs';
import { alertSoundKeys, pickCalls } from './settingsHost';

describe('the settings screen host calls', () => {
  it('a picked set holds the calls named and nothing else of the channel', async () => {
    const source = { a: async () => 'a', b: async () => 'b', c: async () => 'c' };
    const picked = pickCalls(source, ['a', 'c']);
    expect(Object.keys(picked).sort()).toEqual(['a', 'c']);
    expect(await picked.c()).toBe('c');
  });

  it('the sound-key writer writes the reminder and special-day keys and refuses any other', async () => {
    const written: [string, string][] = [];
    const keys = alertSoundKeys({ set: async (k, v) => { written.push([k, v]); } });
    await keys.set(AppKeys.hzSoundPath, '');
    await keys.set(AppKeys.tzSoundPath, '');
    // The refusal comes as a rejected promise rather than a throw, and `prefs.set` is not called.
    await expect(keys.set('parent_password_set', 'false')).rejects.toThrow('not a sound key');
    expect(written).toEqual([[AppKeys.hzSoundPath, ''], [AppKeys.tzSoundPath, '']]);
  });
});
