/** The sound pickers: each yields the pick, or null when cancelled or anything failed. */
import type { Oem } from '../../platform/host/oem';
import type { PickedSound } from '../../platform/host/oemSettings';
import { errorText } from '../../platform/crashReporting';
import type { MirroredSettings } from './mirroredSettings';
import type { SettingsChanges, SettingsFieldName, SettingsState } from './settingsState';
import type { SettingsStore } from './settingsStore';

type SoundField = Extract<SettingsFieldName, `custom${string}`>;

export type SoundPickerOem = Pick<Oem,
  | 'openRingtonePicker' | 'openChimeSoundPicker' | 'openHzSoundPicker' | 'openTzSoundPicker'
  | 'openKhGirinceSoundPicker' | 'openKhCikincaSoundPicker'>;

export class SoundPicks {
  constructor(
    private readonly store: SettingsStore,
    private readonly host: Pick<MirroredSettings, 'tellField' | 'startChime'>,
    private readonly oem: SoundPickerOem,
    private readonly debug: (line: string) => void,
  ) {}

  private async pick(
    name: string,
    open: (a: { currentUri: string }) => Promise<PickedSound | null>,
    current: (s: SettingsState) => string | null,
    path: SoundField,
    title: SoundField,
    then: (uri: string) => Promise<void> = async () => undefined,
    extra: SettingsChanges = {},
  ): Promise<PickedSound | null> {
    const store = this.store;
    try {
      if (!store.loaded) await store.waitUntilLoaded();
      const answer = await open({ currentUri: current(store.state) ?? '' });
      if (!answer) return null;
      const { uri, title: picked } = answer;
      store.replace(store.state.copyWith({ [path]: uri === '' ? null : uri, [title]: picked === '' ? null : picked, ...extra }));
      await store.save();
      await then(uri);
      return { uri, title: picked };
    } catch (e) {
      this.debug(`${name} hata: ${errorText(e)}`);
      return null;
    }
  }

  alarm(): Promise<PickedSound | null> {
    return this.pick('pickAlarmSound', (a) => this.oem.openRingtonePicker(a), (s) => s.customAlarmUri, 'customAlarmUri', 'customAlarmTitle');
  }

  chime(): Promise<PickedSound | null> {
    return this.pick('pickChimeSound', (a) => this.oem.openChimeSoundPicker(a), () => '', 'customChimePath', 'customChimeTitle',
      async () => { if (this.store.state.periodicChimeEnabled) this.host.startChime(this.store.state); },
      { chimeUseCustomSound: true });
  }

  hz(): Promise<PickedSound | null> {
    return this.pick('pickHzSound', (a) => this.oem.openHzSoundPicker(a), (s) => s.customHzSoundPath, 'customHzSoundPath', 'customHzSoundTitle');
  }

  tz(): Promise<PickedSound | null> {
    return this.pick('pickTzSound', (a) => this.oem.openTzSoundPicker(a), (s) => s.customTzSoundPath, 'customTzSoundPath', 'customTzSoundTitle');
  }

  khEnter(): Promise<PickedSound | null> {
    return this.pick('pickKhGirinceSound', (a) => this.oem.openKhGirinceSoundPicker(a), (s) => s.customKhGirinceSoundPath,
      'customKhGirinceSoundPath', 'customKhGirinceSoundTitle', () => this.host.tellField('customKhGirinceSoundPath'));
  }

  khExit(): Promise<PickedSound | null> {
    return this.pick('pickKhCikinceSound', (a) => this.oem.openKhCikincaSoundPicker(a), (s) => s.customKhCikincaSoundPath,
      'customKhCikincaSoundPath', 'customKhCikincaSoundTitle', () => this.host.tellField('customKhCikincaSoundPath'));
  }
}
