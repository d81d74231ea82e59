import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ja'> = {
  gateCheckInNote: 'チェックインメモの編集',
  gateReminderEnable: 'リマインダーの有効化',
  gateReminderEdit: 'リマインダーの編集',
  gateSpecialDayEnable: '特別な日の有効化',
  gateSpecialDayEdit: '特別な日の編集',
};
