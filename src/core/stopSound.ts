import type { Broadcasts } from '../platform/broadcast';
import { errorText } from '../platform/crashReporting';
import type { AppLocalizations } from '../l10n/catalogue';
import type { ActivityLogService } from './activityLog';

export const STOP_SOUND_ACTION = 'com.kevu.STOP_SOUND';
export const SOUND_RECEIVER = 'SoundBroadcastReceiver';

/** The warning of each sender, so the log tells which check-in path failed to silence. */
export const StopSoundWarnings = {
  controller: 'logStopSoundFailed',
  notification: 'logStopSoundFailedNotification',
  background: 'logStopSoundFailedBackground',
} as const;

export type StopSoundWarning = (typeof StopSoundWarnings)[keyof typeof StopSoundWarnings];
export type StopSoundTexts = Pick<AppLocalizations, StopSoundWarning>;

/** The broadcast that silences the app's own alarm sound receiver. */
export class StopSoundSender {
  constructor(
    private readonly broadcasts: Broadcasts,
    private readonly applicationId: string,
    private readonly log: Pick<ActivityLogService, 'warning'>,
    /** The texts of the moment; a failure to load them leaves the warning unwritten. */
    private readonly texts: () => Promise<StopSoundTexts>,
  ) {}

  /**
   * Sends without waiting for the delivery. The answer settles once the send is handed over, or,
   * when sending throws at once, once the warning is written; a later failure is logged as well.
   */
  send(warning: StopSoundWarning): Promise<void> {
    const warn = (e: unknown) => this.texts().then((t) => this.log.warning('alarm', t[warning](errorText(e))), () => undefined);
    let sending: Promise<void>;
    try {
      sending = this.broadcasts.send({ action: STOP_SOUND_ACTION, packageName: this.applicationId, receiverClass: SOUND_RECEIVER });
    } catch (e) {
      return warn(e);
    }
    void sending.catch(warn);
    return Promise.resolve();
  }
}
