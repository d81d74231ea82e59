import type { Texts } from '../texts';

export const settings: Texts<'settings', 'hi'> = {
  settingsSystemLanguageAuto: 'स्वचालित (सिस्टम डिफ़ॉल्ट)',
  settingsTitle: 'सामान्य सेटिंग्स',
  settingsSystemWizardTitle: 'सेटअप विज़ार्ड',
  settingsSystemLanguageTitle: 'भाषा',
  settingsProfileName: 'नाम',
  settingsProfileEmail: 'ई-मेल',
  settingsProfilePhone: 'फ़ोन',
  settingsProfileBloodType: 'रक्त समूह',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
