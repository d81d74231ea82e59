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
  settingsCheckInTimesTooltip: 'Add your daily check-in times.',
  settingsNoCheckInTimes: 'No check-in times added yet.',
  settingsNoteDialogTitle: 'Note for {p1}',
  settingsNoteSave: 'Save',
  settingsNoteAdd: 'Add note',
  settingsNoteEdit: 'Edit note',
  settingsNoteHintText: 'e.g. Hiking alone, back by 17:00',
  settingsNoteShowOnce: 'Show once — deleted after reminder',
  settingsNoteShowEvery: 'Show every check-in',
  settingsNoteOnceDescription: 'This note will appear once in your reminder notification, then be deleted.',
  settingsNoteEveryDescription: 'This note will appear in every reminder notification for this check-in time.',
  settingsNoteClear: 'Clear',
};
