import type { KtTexts } from '../ktFamilies';

export const ktSim: KtTexts<'ktSim', 'ko'> = {
  ktSimQuickMenu: '휴대폰에서는 지금 빠른 실행 메뉴가 열립니다.',
  ktSimStatusBoard: '휴대폰에서는 지금 시스템 상태 보드가 열립니다.',
  ktSimSpeedTest: '휴대폰에서는 지금 인터넷 속도 테스트가 열립니다.',
  ktSimBackground: '휴대폰에서는 지금 앱이 백그라운드로 전환됩니다.',
  ktSimClose: '휴대폰에서는 지금 앱이 닫힙니다. 켜져 있는 보호 기능은 계속 작동합니다.',
};
