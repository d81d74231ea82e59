import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ko'> = {
  clipboardTitle: '클립보드',
  clipboardFlip: '클립보드 (뒤집기)',
  clipboardFlipTooltip: '휴대폰을 180° 뒤집으면 열리는 빠른 클립보드 패널입니다. 뒤집기를 감지하기 위해 백그라운드 서비스로 실행되며 다른 앱 위에 표시 권한이 필요합니다.',
  clipboardFlipOn: '켜짐 — 휴대폰을 180° 뒤집으면 열립니다',
  clipboardFlipSub: '휴대폰을 뒤집으면 열리는 빠른 클립보드 패널입니다.',
};
