import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'vi'> = {
  stGeneralAlerts: 'CẢNH BÁO CHUNG',
  stCheckInAlarm: 'BÁO THỨC CHECK-IN',
  stChargeConnect: 'Thông báo khi cắm sạc',
  stChargeDisconnect: 'Thông báo khi rút sạc',
  stOnEnter: 'Khi đến',
  stQuietHours: 'Giờ yên tĩnh',
  stVoiceTone: 'Cao độ giọng',
  stTestVoice: 'Thử giọng đọc',
};
