import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ko'> = {
  immobilityTitle: '무활동 감지',
  immobilityOn: {
    other: '{p1}시간 동안 움직임이 없으면 알려 드립니다',
  },
  immobilitySub: '설정한 시간 동안 휴대폰이 전혀 움직이지 않으면 알려 드립니다.',
  immobilityTooltip: '설정한 시간 동안 휴대폰이 전혀 움직이지 않으면 알려 드립니다. 계속 감지해야 하므로 백그라운드 서비스로 실행됩니다.',
  immobilityDuration: '무활동 시간',
  immobilityDurationTooltip: '이 시간 동안 움직임이 없으면 알려 드립니다.',
  immobilityNightOn: '23:00~07:00에는 알람 없음',
  immobilityNightTooltip: '켜면 23:00~07:00에는 알람이 울리지 않습니다.',
  immobilityDrillButton: '🧪 무활동 훈련 실행',
  immobilityDrillTitle: '무활동 훈련',
  immobilityDrillBody: '무활동이 감지된 것처럼 경고 화면이 열리고 카운트다운이 시작됩니다. 계속할까요?',
};
