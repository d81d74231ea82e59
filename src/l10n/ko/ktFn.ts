import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ko'> = {
  ktFnChannelName: '화면 리마인더 카드',
  ktFnChannelDesc: '화면에 리마인더 카드를 표시합니다',
  ktFnOverlayNote: '화면 메모',
  ktFnOpenApp: '📱  앱 열기',
  ktFnGotIt: '✓  확인',
};
