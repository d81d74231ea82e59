import type { Texts } from '../texts';

export const settings: Texts<'settings', 'zh'> = {
  settingsSystemLanguageAuto: '自动（系统默认）',
  settingsTitle: '常规设置',
  settingsSystemWizardTitle: '设置向导',
  settingsSystemLanguageTitle: '语言',
  settingsProfileName: '姓名',
  settingsProfileEmail: '电子邮箱',
  settingsProfilePhone: '电话',
  settingsProfileBloodType: '血型',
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
