import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'vi'> = {
  alertsPreWarnTitle: 'Báo trước',
  alertsPreWarnTooltip: 'Gửi lời nhắc trước 15 phút so với một lời nhắc.',
  alertsPreWarnSub: 'Bạn nhận thông báo sớm 15 phút cho mỗi lời nhắc đang bật.',
  alertsCheckInSoundTooltip: 'Âm báo thức và thời gian phản hồi dùng vào giờ check-in.',
};
