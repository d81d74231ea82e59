/**
 * The stand-in's sound pickers, previews and voices. A picker answers a made-up sound of the
 * phone, different on every pick, and keeps it as the device keeps its own choice: the reminder,
 * special-day and place sounds under their native preferences. What is playing is kept so a test
 * can see a reset take effect.
 */
import type { CodecMap, CodecValue } from '../channel';
import { num, optText, text } from './args';
import type { Handler } from './answers';
import type { KeyValueStore } from './store';

/** Where the host keeps each picker's choice; the alarm and the chime reach it with their calls instead. */
const KEPT_PREF: Record<string, string | null> = {
  openRingtonePicker: null,
  openChimeSoundPicker: null,
  openHzSoundPicker: 'hz_sound_path',
  openTzSoundPicker: 'tz_sound_path',
  openKhGirinceSoundPicker: 'kh_girince_sound_path',
  openKhCikincaSoundPicker: 'kh_cikinca_sound_path',
};

const VOICES: CodecValue = [
  { name: 'en-us-x-sfg-local', gender: 'female', quality: '400' },
  { name: 'en-us-x-iom-local', gender: 'male', quality: '300' },
  { name: 'en-gb-x-gba-local', gender: 'female', quality: '400' },
  { name: 'en-au-language', gender: '', quality: '' },
];

export interface SoundState {
  /** The uri of the preview that plays, or null. */
  alarmPreview: string | null;
  chimePreview: { volumeInt: number; cachedChimePath: string } | null;
}

export function soundAnswers(store: KeyValueStore, state: SoundState): Record<string, Handler> {
  const titles = new Map<string, string>();
  let picks = 0;
  const picker = (method: string): Handler => (a: CodecMap | undefined) => {
    optText(a, 'currentUri');
    picks += 1;
    const uri = `content://media/internal/audio/media/${100 + picks}`;
    const title = `Simulated sound ${picks}`;
    titles.set(uri, title);
    const pref = KEPT_PREF[method];
    if (pref) store.set(pref, uri);
    return { uri, title };
  };
  const answers: Record<string, Handler> = Object.fromEntries(Object.keys(KEPT_PREF).map((m) => [m, picker(m)]));
  return {
    ...answers,
    getRingtoneTitle: (a) => titles.get(text(a, 'uri')) ?? null,
    previewAlarmSound: (a) => { state.alarmPreview = text(a, 'uri'); return null; },
    stopAlarmSound: () => { state.alarmPreview = null; return null; },
    previewChime: (a) => { state.chimePreview = { volumeInt: num(a, 'volumeInt'), cachedChimePath: text(a, 'cachedChimePath') }; return null; },
    stopChimePreview: () => { state.chimePreview = null; return null; },
    ttsGetVoices: () => VOICES,
  };
}
