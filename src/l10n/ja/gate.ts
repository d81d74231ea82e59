import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ja'> = {
  gateEmergencyActivate: '緊急連絡先を有効にする',
  gateEmergencyDeactivate: '緊急連絡先を無効にする',
  gateContactActivate: '連絡先を有効にする',
  gateContactDeactivate: '連絡先を無効にする',
  gateCheckInNote: 'チェックインメモの編集',
  gateReminderEnable: 'リマインダーの有効化',
  gateReminderEdit: 'リマインダーの編集',
  gateSpecialDayEnable: '特別な日の有効化',
  gateSpecialDayEdit: '特別な日の編集',
  gateFallDetectionOff: '転倒検知をオフにする',
  gateFloatingSosOff: 'SOSフローティングボタンをオフにする',
};
