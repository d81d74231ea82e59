import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'zh'> = {
  stGeneralAlerts: '常规提醒',
  stCheckInAlarm: '签到闹钟',
  stChargeConnect: '接上充电器时播报',
  stChargeDisconnect: '拔下充电器时播报',
  stOnEnter: '到达时',
  stQuietHours: '安静时段',
  stVoiceTone: '音调',
  stTestVoice: '测试语音',
};
