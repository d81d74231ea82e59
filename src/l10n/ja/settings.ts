import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ja'> = {
  settingsSystemLanguageAuto: '自動（システムのデフォルト）',
  settingsTitle: '一般設定',
  settingsSystemWizardTitle: 'セットアップウィザード',
  settingsSystemLanguageTitle: '言語',
  settingsProfileName: '名前',
  settingsProfileEmail: 'メール',
  settingsProfilePhone: '電話',
  settingsProfileBloodType: '血液型',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
