import type { Texts } from '../texts';

export const gate: Texts<'gate', 'vi'> = {
  gateCheckInNote: 'Sửa ghi chú check-in',
  gateReminderEnable: 'Bật nhắc nhở',
  gateReminderEdit: 'Sửa nhắc nhở',
  gateSpecialDayEnable: 'Bật ngày đặc biệt',
  gateSpecialDayEdit: 'Sửa ngày đặc biệt',
};
