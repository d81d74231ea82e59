/** Settings pushes, sounds and voices. */
import { flagOrNull, ignore, isMap, text, textEntries, textForm, textOrNull, type Call, type Raw, type RowsOf } from './oemRow';

export interface PickedSound {
  uri: string;
  title: string;
}

export interface TtsVoice {
  name: string;
  gender: string;
  quality: string;
}

type SoundPicker = Call<{ currentUri: string }, PickedSound | null>;

export interface SettingsMethods {
  /** `emergency_contacts` and `notification_contacts` are JSON texts of the contact lists. */
  syncContacts: Call<{ user_name: string; user_email: string; emergency_contacts: string; notification_contacts: string }>;
  syncAlertSettings: Call<{ reminder_sound: boolean; reminder_vibrate: boolean; grace_flash: boolean }>;
  syncWidgetSettings: Call<{ widget_enabled: boolean; widget_opacity: number; widget_size: number; widget_snap_to_edge: boolean }>;
  /** Null when the host answers null or fails: the caller then uses its stored settings record. */
  getChimeEnabled: Call<void, boolean | null>;
  /** The chosen sound, or null when the user cancelled. */
  openRingtonePicker: SoundPicker;
  openChimeSoundPicker: SoundPicker;
  openHzSoundPicker: SoundPicker;
  openTzSoundPicker: SoundPicker;
  openKhGirinceSoundPicker: SoundPicker;
  openKhCikincaSoundPicker: SoundPicker;
  /** Null when the host knows no title. */
  getRingtoneTitle: Call<{ uri: string }, string | null>;
  previewAlarmSound: Call<{ uri: string }>;
  stopChimePreview: Call;
  ttsSetPitch: Call<{ pitch: number }>;
  ttsSetSpeed: Call<{ speed: number }>;
  ttsGetVoices: Call<void, readonly TtsVoice[]>;
  ttsGetSelectedVoice: Call<void, string>;
  /** The empty name selects the engine's default voice. */
  ttsSetVoice: Call<{ voiceName: string }>;
  /** Sent after the native preference "app_language" was written. */
  ttsApplyLanguage: Call;
}

/** Null (cancelled) unless the host answered a map; missing entries read as the empty text. */
export function readPickedSound(raw: Raw): PickedSound | null {
  return isMap(raw) ? textEntries(raw, ['uri', 'title']) : null;
}

/** Items that are not maps are dropped. */
export function readVoices(raw: Raw): readonly TtsVoice[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(isMap).map((v) => ({ name: textForm(v.name), gender: textForm(v.gender), quality: textForm(v.quality) }));
}

const picker = { args: { currentUri: 'text' }, answer: readPickedSound } as const;

export const settingsRows: RowsOf<SettingsMethods> = {
  syncContacts: {
    args: { user_name: 'text', user_email: 'text', emergency_contacts: 'text', notification_contacts: 'text' },
    answer: ignore,
  },
  syncAlertSettings: { args: { reminder_sound: 'bool', reminder_vibrate: 'bool', grace_flash: 'bool' }, answer: ignore },
  syncWidgetSettings: {
    args: { widget_enabled: 'bool', widget_opacity: 'int', widget_size: 'int', widget_snap_to_edge: 'bool' },
    answer: ignore,
  },
  getChimeEnabled: { answer: flagOrNull, failure: 'fallback' },
  openRingtonePicker: picker,
  openChimeSoundPicker: picker,
  openHzSoundPicker: picker,
  openTzSoundPicker: picker,
  openKhGirinceSoundPicker: picker,
  openKhCikincaSoundPicker: picker,
  getRingtoneTitle: { args: { uri: 'text' }, answer: textOrNull },
  previewAlarmSound: { args: { uri: 'text' }, answer: ignore },
  stopChimePreview: { answer: ignore },
  ttsSetPitch: { args: { pitch: 'real' }, answer: ignore },
  ttsSetSpeed: { args: { speed: 'real' }, answer: ignore },
  ttsGetVoices: { answer: readVoices },
  ttsGetSelectedVoice: { answer: text('') },
  ttsSetVoice: { args: { voiceName: 'text' }, answer: ignore },
  ttsApplyLanguage: { answer: ignore },
};
