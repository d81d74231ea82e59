import type { Texts } from '../texts';

export const gate: Texts<'gate', 'ko'> = {
  gateCheckInNote: '체크인 메모 편집',
  gateReminderEnable: '알림 켜기',
  gateReminderEdit: '알림 편집',
  gateSpecialDayEnable: '특별한 날 켜기',
  gateSpecialDayEdit: '특별한 날 편집',
};
