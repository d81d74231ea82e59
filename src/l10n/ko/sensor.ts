import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'ko'> = {
  sensorCardOnHome: '센서 상태가 홈 화면 카드에 표시됩니다',
  sensorCardTooltip: '홈 화면의 넘기는 카드 사이에 낙상·무활동 상태 카드를 표시합니다. 센서를 쓰지 않는다면 화면을 단순하게 유지하도록 끌 수 있습니다.',
};
