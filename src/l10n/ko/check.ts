import type { Texts } from '../texts';

export const check: Texts<'check', 'ko'> = {
  checkInIntro: '이 앱에는 다양한 체크인 및 리마인더 기능이 있습니다. 하지만 처음에는 하루 중 가장 편한 시간 하나만 알려 주시면 됩니다.\n\n선택한 시간이 되면 앱이 "괜찮으세요?"라고 짧게 확인합니다. 응답하지 않으면 앱이 걱정하기 시작하고 비상 연락처에 알릴 수 있습니다.\n\n체크인 시간을 더 추가할수록 더 안전해집니다. 최소 하나는 설정해 주세요.',
  checkInGraceTitle: '응답 시간',
  checkInGraceDesc: '체크인 알림이 간 뒤, 선택한 시간 안에 리마인더가 4번 옵니다. 그래도 응답이 없으면 비상 연락처에 자동으로 메시지가 보내집니다.',
  checkInSummary: { other: '{p1}에 확인합니다. 확인할 때마다 {p2}분 안에 응답하시면 됩니다.' },
};
