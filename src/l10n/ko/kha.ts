import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ko'> = {
  khaSearchQuotaOver: '오늘의 주소 검색 횟수를 모두 사용했습니다 — 지도에서 직접 지점을 선택해 주세요. 횟수는 내일 초기화됩니다',
  khaAddTitle: '위치 알림 추가',
};
