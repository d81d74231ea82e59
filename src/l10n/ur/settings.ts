import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ur'> = {
  settingsSystemLanguageAuto: 'خودکار (سسٹم ڈیفالٹ)',
  settingsTitle: 'عمومی ترتیبات',
  settingsSystemWizardTitle: 'سیٹ اپ وزرڈ',
  settingsSystemLanguageTitle: 'زبان',
  settingsProfileName: 'نام',
  settingsProfileEmail: 'ای میل',
  settingsProfilePhone: 'فون',
  settingsProfileBloodType: 'بلڈ گروپ',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
