import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ko'> = {
  sdBirthYear: '출생 연도',
  sdBirthYearWhy: '응급 상황에서는 나이가 중요합니다.',
  sdBirthYearHint: '예: 1990',
  sdBirthYearInvalid: '올바른 연도를 입력하세요',
  sdPrivateNotes: '개인 메모',
  sdPrivateNotesWhy: '출입문 비밀번호, 뒷문, 특별 출입 정보 등.',
  sdPrivateNotesHint: '건물 출입문 비밀번호: 4821, 3층 왼쪽 문…',
  sdVehicleTitle: '차량 정보',
  sdVehicleWhy: '번호판, 제조사, 색상은 수색에 도움이 됩니다.',
  sdVehicleHint: '34 ABC 123 — 흰색 도요타 코롤라',
  sdHomeAddressTitle: '집 주소',
  sdHomeAddressWhy: '응급팀에 전달됩니다.',
  sdHomeAddressHint: '도로명, 건물 번호, 구, 시',
  sdSending: '보내는 중…',
  sdContactDeleteAction: '연락처 삭제',
  sdMinInterval: '체크인 시간은 최소 30분 간격이어야 합니다({p1}과(와) 겹침).',
  sdHzConflict: '⚠️  이 시간({p1})에 이미 알림이 있습니다 — 다른 시간을 선택하세요.',
  sdPlanCheckInTime: '체크인 시간',
  sdPlanReminder: '알림',
  sdAddFailed: '체크인 시간을 저장하지 못했습니다 — 다시 시도하세요.',
};
