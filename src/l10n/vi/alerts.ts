import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'vi'> = {
  alertsPreWarnTitle: 'Báo trước',
  alertsPreWarnTooltip: 'Gửi thông báo sớm 15 phút trước mỗi lời nhắc.',
  alertsPreWarnSub: 'Bạn nhận thông báo sớm 15 phút cho mỗi lời nhắc đang bật.',
  alertsCheckInSoundTooltip: 'Âm báo thức và thời gian phản hồi dùng vào giờ check-in.',
};
