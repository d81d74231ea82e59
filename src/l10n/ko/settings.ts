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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
