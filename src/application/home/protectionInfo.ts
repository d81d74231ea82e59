/** The explanation before protection is started or stopped, skipped for good once the user ticked "Don't show again". */
import type { Preferences } from '../../platform/preferences';
import type { ProtectionInfoAnswer, ProtectionInfoVariant } from './homePorts';

export const PROTECTION_INFO_HIDDEN: Readonly<Record<ProtectionInfoVariant, string>> = {
  start: 'protection_start_info_hidden',
  stop: 'protection_stop_info_hidden',
};

export interface ProtectionInfoDeps {
  prefs: Pick<Preferences, 'getBool' | 'setBool'>;
  isShown(): boolean;
  /** Null when closed without an answer (back). */
  present(variant: ProtectionInfoVariant): Promise<ProtectionInfoAnswer | null>;
}

/**
 * True when the user confirmed, or when the dialog is hidden or the screen has gone. A failure
 * to read the preferences passes to the caller, which then does not go on.
 */
export async function confirmProtectionChange(d: ProtectionInfoDeps, variant: ProtectionInfoVariant): Promise<boolean> {
  const key = PROTECTION_INFO_HIDDEN[variant];
  if ((await d.prefs.getBool(key)) === true || !d.isShown()) return true;
  const answer = await d.present(variant);
  if (!answer?.confirmed) return false;
  if (answer.dontShowAgain) await d.prefs.setBool(key, true);
  return true;
}
