import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ko'> = {
  ktFlTitle: '🗺️ 내 장소 수첩',
  ktFlSavedCount: '저장된 장소 %n%개',
  ktFlUsedTimes: '%count%회 사용됨',
  ktFlShowOnMap: '🗺️  지도에서 보기',
  ktFlNavigate: '🧭  길 안내 시작',
  ktFlCreateKh: '📍  위치 리마인더 빠르게 설정',
  ktFlOpenInApp: '📱  앱에서 열기',
  ktFlMapFailed: '지도 앱을 열 수 없습니다',
  ktFlDefaultName: '장소',
};
