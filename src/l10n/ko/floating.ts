import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ko'> = {
  floatingButtonOff: '플로팅 버튼 꺼짐',
  floatingButtonTooltip: '모든 앱 위에 떠 있는 버튼: 길게 누르기 → SOS, 짧게 누르기 → 메뉴. "다른 앱 위에 표시" 권한이 필요합니다.',
};
