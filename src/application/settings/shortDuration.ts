import type { AppLocalizations } from '../../l10n/catalogue';

export type ShortDurationTexts = Pick<AppLocalizations, 'settingsShortSeconds' | 'settingsShortMinutes'>;

/** A chip's duration in the app's language: seconds below a minute, whole minutes from one on. */
export function shortDuration(seconds: number, t: ShortDurationTexts): string {
  return seconds < 60 ? t.settingsShortSeconds(seconds) : t.settingsShortMinutes(Math.round(seconds / 60));
}
