import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ko'> = {
  khaSearchQuotaOver: '오늘의 주소 검색 횟수를 모두 사용했습니다 — 지도에서 직접 지점을 선택해 주세요. 횟수는 내일 초기화됩니다',
  khaMicHint: '🎤 키보드의 마이크 키를 눌러 음성으로 입력할 수 있습니다.',
  khaSelectedDays: '선택한 요일',
  khaForcedTitle: '확인할 때까지 알림',
  khaForcedBody: '일반 알림은 3번 반복한 뒤 멈춥니다. 이 옵션을 켜면 "확인"이라고 할 때까지 계속되며, 간격이 단계적으로 늘어납니다(5, 10, 20, 30분).',
  khaLeaveTitle: '나가시겠습니까?',
  khaLeaveBody: '변경 사항은 저장되지 않습니다.',
  khaStay: '계속 편집',
  khaLeave: '나가기',
};
