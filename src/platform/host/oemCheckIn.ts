/** Check-in engine, alarms, sound, speech and fall detection. */
import { ignore, text, type Call, type RowsOf } from './oemRow';

export interface FallDetectionParams {
  free_fall_thresholds: readonly [number, number, number];
  impact_threshold: number;
  free_fall_window_ms: number;
  post_check_ms: number;
  post_low: number;
  post_high: number;
  gyro_threshold: number;
  movement_threshold: number;
}

export interface CheckInMethods {
  /** A failure reaches the caller: the alarms were not set. */
  scheduleAllAlarms: Call<{
    nextCheckInMs: number;
    reminderSec: number;
    noteText: string;
    customAlarmUri: string;
    /** "HH:mm" of the next check-in. */
    timeKey: string;
    /** Every check-in time joined with ",". */
    allTimes: string;
  }>;
  /** The empty time key cancels every chain. */
  cancelAllAlarms: Call<{ timeKey: string }>;
  /** The host's phase; the empty text when it has none, answers null or fails. */
  getNativePhase: Call<void, string>;
  setShowOverLockScreen: Call<{ show: boolean }>;
  confirmVibrate: Call;
  ttsSpeak: Call<{ text: string }>;
  ttsStop: Call;
  stopAlarmSound: Call;
  stopVibration: Call;
  launchApp: Call;
  /** A failure is only logged. */
  restoreServicesFromFg: Call;
  startChimeLoop: Call<{ intervalSec: number; volume: number; cachedChimePath: string }>;
  stopChimeLoop: Call;
  /** `volumeInt` is 0 to 100. */
  previewChime: Call<{ volumeInt: number; cachedChimePath: string }>;
  /** Sent after the native text map was rewritten. */
  ktStringsInvalidate: Call;
  /** The fall settings are written as native preferences first. */
  startFallDetection: Call;
  updateFallSettings: Call;
  stopFallDetection: Call;
  fallUserOk: Call;
  setFallDetectionParams: Call<FallDetectionParams>;
  simulateFallDetection: Call;
  simulateImmobility: Call;
}

const signal = { answer: ignore } as const;

export const checkInRows: RowsOf<CheckInMethods> = {
  scheduleAllAlarms: {
    args: { nextCheckInMs: 'int', reminderSec: 'int', noteText: 'text', customAlarmUri: 'text', timeKey: 'text', allTimes: 'text' },
    answer: ignore,
  },
  cancelAllAlarms: { args: { timeKey: 'text' }, answer: ignore },
  getNativePhase: { answer: text(''), failure: 'fallback' },
  setShowOverLockScreen: { args: { show: 'bool' }, answer: ignore },
  confirmVibrate: signal,
  ttsSpeak: { args: { text: 'text' }, answer: ignore },
  ttsStop: signal,
  stopAlarmSound: signal,
  stopVibration: signal,
  launchApp: signal,
  restoreServicesFromFg: { answer: ignore, failure: 'fallback' },
  startChimeLoop: { args: { intervalSec: 'int', volume: 'real', cachedChimePath: 'text' }, answer: ignore },
  stopChimeLoop: signal,
  previewChime: { args: { volumeInt: 'int', cachedChimePath: 'text' }, answer: ignore },
  ktStringsInvalidate: signal,
  startFallDetection: signal,
  updateFallSettings: signal,
  stopFallDetection: signal,
  fallUserOk: signal,
  setFallDetectionParams: {
    args: {
      free_fall_thresholds: 'reals',
      impact_threshold: 'real',
      free_fall_window_ms: 'int',
      post_check_ms: 'int',
      post_low: 'real',
      post_high: 'real',
      gyro_threshold: 'real',
      movement_threshold: 'real',
    },
    answer: ignore,
  },
  simulateFallDetection: signal,
  simulateImmobility: signal,
};
