import type { Texts } from '../texts';

export const settings: Texts<'settings', 'vi'> = {
  settingsSystemLanguageAuto: 'Tự động (Mặc định hệ thống)',
  settingsTitle: 'Cài đặt chung',
  settingsSystemWizardTitle: 'Trình hướng dẫn thiết lập',
  settingsSystemLanguageTitle: 'Ngôn ngữ',
  settingsProfileName: 'Tên',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Điện thoại',
  settingsProfileBloodType: 'Nhóm máu',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
