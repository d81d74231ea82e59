import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ko'> = {
  khaSearchQuotaOver: '오늘의 주소 검색 횟수를 모두 사용했습니다 — 지도에서 직접 지점을 선택해 주세요. 횟수는 내일 초기화됩니다',
  khaMicHint: '🎤 You can dictate by pressing the microphone key on your keyboard.',
  khaSelectedDays: 'Selected Days',
  khaForcedTitle: 'Remind until I say I saw it',
  khaForcedBody: 'A normal reminder repeats 3 times and stops. When this is on, the reminder keeps going until you say “Got it”; the gap widens step by step (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Do you want to leave?',
  khaLeaveBody: 'Your changes will not be saved.',
  khaStay: 'Keep Editing',
  khaLeave: 'Leave',
};
