import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ko'> = {
  settingsSystemLanguageAuto: '자동 (시스템 기본값)',
  settingsTitle: '일반 설정',
  settingsSystemWizardTitle: '설정 마법사',
  settingsSystemLanguageTitle: '언어',
  settingsProfileName: '이름',
  settingsProfileEmail: '이메일',
  settingsProfilePhone: '전화',
  settingsProfileBloodType: '혈액형',
  settingsCheckInTimesTooltip: '매일의 체크인 시간을 추가하세요.',
  settingsNoCheckInTimes: '아직 체크인 시간이 없습니다.',
  settingsNoteDialogTitle: '{p1} 메모',
  settingsNoteSave: '저장',
  settingsNoteAdd: '메모 추가',
  settingsNoteEdit: '메모 편집',
  settingsNoteHintText: '예: 혼자 등산 중, 17:00까지 돌아옴',
  settingsNoteShowOnce: '한 번만 표시 — 알림 후 삭제',
  settingsNoteShowEvery: '체크인마다 표시',
  settingsNoteOnceDescription: '이 메모는 알림에 한 번 표시된 후 삭제됩니다.',
  settingsNoteEveryDescription: '이 메모는 이 체크인 시간의 모든 알림에 표시됩니다.',
  settingsNoteClear: '지우기',
};
