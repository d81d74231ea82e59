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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
