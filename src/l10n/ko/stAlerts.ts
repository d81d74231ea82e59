import type { Translation } from '../define';
import type { stAlerts as english } from '../en/stAlerts';

export const stAlerts: Translation<typeof english, 'ko'> = {
  stGeneralAlerts: '일반 알림',
  stCheckInAlarm: '체크인 알람',
  stChargeConnect: '연결 시 안내',
  stChargeDisconnect: '분리 시 안내',
  stOnEnter: '도착 시',
  stQuietHours: '조용한 시간',
  stVoiceTone: '음성 높낮이',
  stTestVoice: '음성 테스트',
};
