import type { Texts } from '../texts';

export const settings: Texts<'settings', 'bn'> = {
  settingsSystemLanguageAuto: 'স্বয়ংক্রিয় (সিস্টেম ডিফল্ট)',
  settingsTitle: 'সাধারণ সেটিংস',
  settingsSystemWizardTitle: 'সেটআপ উইজার্ড',
  settingsSystemLanguageTitle: 'ভাষা',
  settingsProfileName: 'নাম',
  settingsProfileEmail: 'ইমেইল',
  settingsProfilePhone: 'ফোন',
  settingsProfileBloodType: 'রক্তের গ্রুপ',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
