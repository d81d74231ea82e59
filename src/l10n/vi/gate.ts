import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'vi'> = {
  gateEmergencyActivate: 'Bật một liên hệ khẩn cấp',
  gateEmergencyDeactivate: 'Tắt một liên hệ khẩn cấp',
  gateContactActivate: 'Bật một liên hệ',
  gateContactDeactivate: 'Tắt một liên hệ',
  gateCheckInNote: 'Sửa ghi chú check-in',
  gateReminderEnable: 'Bật lời nhắc',
  gateReminderEdit: 'Sửa lời nhắc',
  gateSpecialDayEnable: 'Bật ngày đặc biệt',
  gateSpecialDayEdit: 'Sửa ngày đặc biệt',
  gateFallDetectionOff: 'Tắt phát hiện té ngã',
  gateFloatingSosOff: 'Tắt nút nổi SOS',
};
