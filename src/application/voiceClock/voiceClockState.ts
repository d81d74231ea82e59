/** The talking clock's settings as the app holds them; the announcing itself is the host's. */

import { formatTimeKey } from '../../domain/timeKeys';

/** "gunluk": everyday wording (two in the afternoon); "resmi": formal 24-hour wording (fourteen hundred). */
export type VoiceClockFormat = string;

export interface VoiceClockState {
  readonly enabled: boolean;
  readonly format: VoiceClockFormat;
  readonly halfHour: boolean;
  readonly quietEnabled: boolean;
  /** Minutes after midnight. */
  readonly quietStartMin: number;
  readonly quietEndMin: number;
  /** The stored values have not been read yet. */
  readonly isLoading: boolean;
  /** The host gave no answer within its limit: the values shown are not the stored ones. */
  readonly readFailed?: true;
}

export const DEFAULT_QUIET_START_MIN = 21 * 60;
export const DEFAULT_QUIET_END_MIN = 8 * 60;

export const INITIAL_VOICE_CLOCK: VoiceClockState = {
  enabled: false,
  format: 'gunluk',
  halfHour: false,
  quietEnabled: true,
  quietStartMin: DEFAULT_QUIET_START_MIN,
  quietEndMin: DEFAULT_QUIET_END_MIN,
  isLoading: true,
};

/** "HH:mm" of minutes after midnight. */
export function minutesText(minutes: number): string {
  return formatTimeKey(Math.floor(minutes / 60), minutes % 60);
}

/** "21:00 – 08:00": start and end joined by a blank, an en dash and a blank. */
export function quietLabel(s: Pick<VoiceClockState, 'quietStartMin' | 'quietEndMin'>): string {
  return `${minutesText(s.quietStartMin)} – ${minutesText(s.quietEndMin)}`;
}
