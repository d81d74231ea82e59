import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ko'> = {
  srwListenNote: '메모 듣기',
  srwMicNoteHint: '🎤 키보드의 마이크 키를 눌러 메모를 음성으로 입력할 수 있습니다.',
  srwEveryDay: '매일',
  srwWeekdays: '평일',
  srwWeekend: '주말',
  srwAddReminder: '알림 추가',
  srwEditReminder: '알림 편집',
  srwNoteHint: '약을 드셨나요? / 물 마시기…',
  srwOnce: '한 번',
  srwAlways: '항상',
  srwDays: '요일',
  srwSilentMode: '무음 모드',
  srwSilentModeSub: '켜면 알림은 오지만 소리나 진동이 없습니다.',
  srwSendMail: '메일 보내기',
  srwMeMyMail: '나(본인 이메일)',
  srwAdd: '추가',
  srwPickAtLeastOneDay: '하루 이상 선택해야 합니다.',
  srwCheckInClash: '⚠️  이 시간({p1})에 이미 체크인이 있습니다 — 다른 시간을 선택하세요.',
};
