import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ko'> = {
  swSoundSource: '소리 출처',
  swAppSound: '앱 소리',
  swSystemSound: '시스템 소리',
  swAlarmSound: '알람 소리',
  swLoading: '불러오는 중…',
  swCustomSound: '사용자 지정 소리',
  swPreview: '{p1} — 미리 듣기',
};
