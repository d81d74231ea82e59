/** What every group of the Alerts tab is given: the tab's logic, what it shows and how to start a step. */
import type { ReactNode } from 'react';
import type { AlertsLogic } from '../../../application/settings/alerts/alertsLogic';
import type { SoundPreview } from '../../../application/settings/alerts/soundPreview';
import type { VoicePicker } from '../../../application/settings/alerts/voicePicker';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { ScreenPort } from '../../../application/screenPort';
import type { ValueHolder } from '../../../application/valueHolder';
import type { VoiceClockController } from '../../../application/voiceClock/voiceClockController';
import type { Clock } from '../../../platform/clock';

export interface AlertsGroupProps {
  logic: AlertsLogic;
  sounds: SoundPreview;
  screen: ScreenPort<ReactNode>;
  /** The settings; each group follows only the fields it shows. */
  settings: ValueHolder<SettingsState>;
  /** The talking clock's settings and switches. */
  voiceClock: Pick<VoiceClockController, 'holder' | 'load' | 'setEnabled' | 'setFormat' | 'setHalfHour' | 'setQuietEnabled'>;
  /** The speech voice: the phone's list and the one chosen. */
  voices: VoicePicker;
  /** Times how long a preview shows "Stop". */
  clock: Pick<Clock, 'setTimeout'>;
  /** Starts a step nobody waits for; its failure reaches the guard. */
  fire(work: () => Promise<unknown>): void;
  /** The guard, for a failure of work started otherwise. */
  fail(error: unknown): void;
}
