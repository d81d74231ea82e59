import type { Broadcasts } from '../platform/broadcast';
import { errorText } from '../platform/crashReporting';
import type { ActivityLogService } from './activityLog';

export const STOP_SOUND_ACTION = 'com.kevu.STOP_SOUND';
export const SOUND_RECEIVER = 'SoundBroadcastReceiver';

/** Warning prefixes, one per sender, so the log tells which check-in path failed to silence. */
export const StopSoundWarnings = {
  controller: 'STOP_SOUND broadcast gönderilemedi — alarm sesi çalmaya devam edebilir: ',
  notification: 'STOP_SOUND broadcast gönderilemedi (bildirimden check-in): ',
  background: 'STOP_SOUND broadcast gönderilemedi (background check-in): ',
} as const;

/** The broadcast that silences the app's own alarm sound receiver. */
export class StopSoundSender {
  constructor(
    private readonly broadcasts: Broadcasts,
    private readonly applicationId: string,
    private readonly log: Pick<ActivityLogService, 'warning'>,
  ) {}

  /**
   * Sends without waiting for the delivery. The answer settles once the send is handed over, or,
   * when sending throws at once, once the warning is written; a later failure is logged as well.
   */
  send(warningPrefix: string): Promise<void> {
    const warn = (e: unknown) => this.log.warning('alarm', warningPrefix + errorText(e));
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
