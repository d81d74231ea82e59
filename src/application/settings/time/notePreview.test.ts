import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { NotePreview, PREVIEW_MS, readSpokenNote, writeSpokenNote } from './notePreview';

const flush = () => new Promise((r) => { setTimeout(r, 0); });

describe('a note read aloud as a preview', () => {
  function setup() {
    const calls: string[] = [];
    const clock = new FakeClock();
    const preview = new NotePreview({
      oem: { ttsSpeak: async ({ text }) => { calls.push(`speak ${text}`); }, ttsStop: async () => { calls.push('stop'); } },
      clock,
    });
    return { calls, clock, preview };
  }

  it('plays for 15 s, or until stopped; an earlier wait still ends with play shown', async () => {
    const { calls, clock, preview } = setup();
    const first = preview.toggle('walk');
    await flush();
    expect(preview.playing.value).toBe(true);
    await preview.toggle('walk');
    expect(preview.playing.value).toBe(false);
    const second = preview.toggle('');
    await flush();
    expect(calls).toEqual(['speak walk', 'stop', 'speak ']);
    await clock.advance(PREVIEW_MS);
    await Promise.all([first, second]);
    expect(preview.playing.value).toBe(false);
  });
});

describe('a check-in time\'s spoken-note switch', () => {
  it.each([['', true], ['true', true], ['false', false], ['FALSE', true]])('%j reads as %s', async (stored, on) => {
    expect(await readSpokenNote({ getNativePref: async () => stored, setNativePref: async () => undefined }, '08:00', () => undefined)).toBe(on);
  });

  it('a failed read counts as on, a failed write reports false; the key names the time', async () => {
    const keys: string[] = [];
    const failing = {
      getNativePref: async ({ key }: { key: string }) => { keys.push(key); throw new Error('host gone'); },
      setNativePref: async ({ key, value }: { key: string; value: string }) => { keys.push(`${key}=${value}`); throw new Error('host gone'); },
    };
    expect(await readSpokenNote(failing, '08:00', () => undefined)).toBe(true);
    expect(await writeSpokenNote(failing, '08:00', false, () => undefined)).toBe(false);
    expect(keys).toEqual(['kz_tts_08:00', 'kz_tts_08:00=false']);
  });
});
