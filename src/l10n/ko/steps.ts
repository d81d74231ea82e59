import type { Texts } from '../texts';

export const steps: Texts<'steps', 'ko'> = {
  stepsValue: { other: '{p1}걸음' },
  stepsReset: '걸음 데이터 초기화',
  stepsResetSub: '카운터와 기록이 초기화됩니다',
  stepsResetTooltip: '오늘의 카운터와 모든 기록이 삭제되고 카운터가 0부터 다시 시작됩니다. 걸음 데이터가 잘못된 것 같을 때 사용하세요.',
  stepsResetConfirm: '오늘의 걸음 수와 모든 기록이 삭제되며, 지금부터 카운터가 0부터 시작됩니다. 계속하시겠습니까?',
  stepsResetDone: '걸음 데이터가 초기화되었습니다',
  stepsResetFailed: '걸음 데이터를 초기화하지 못했습니다',
};
