import type { Texts } from '../texts';

export const step: Texts<'step', 'ko'> = {
  stepCounter: '만보기',
  stepCounterOn: '하루 걸음 수가 홈 화면에 표시됩니다',
  stepCounterTooltip: '휴대폰의 걸음 센서로 하루 걸음 수를 측정해 홈 화면에 표시합니다. 시계나 밴드가 필요 없습니다.',
  stepGoal: '걸음 목표',
  stepGoalTooltip: '하루 걸음 목표입니다 — 홈 화면의 진행 막대와 목표 알림이 이 값을 기준으로 합니다.',
};
