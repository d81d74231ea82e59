import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'vi'> = {
  swSoundSource: 'Nguồn âm thanh',
  swAppSound: 'Âm của ứng dụng',
  swSystemSound: 'Âm hệ thống',
  swAlarmSound: 'Âm báo',
  swLoading: 'Đang tải…',
  swCustomSound: 'Âm tùy chọn',
  swPreview: '{p1} — Nghe thử',
};
