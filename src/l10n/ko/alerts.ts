import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ko'> = {
  alertsPreWarnTitle: '사전 알림',
  alertsPreWarnTooltip: '리마인더 15분 전에 미리 알려 드립니다.',
  alertsPreWarnSub: '활성화된 모든 리마인더에 대해 15분 전에 알림을 받습니다.',
  alertsCheckInSoundTooltip: '체크인 시간에 사용하는 알람 소리와 응답 시간입니다.',
};
