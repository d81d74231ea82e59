import { msg } from '../define';

/** Settings screen. */
export const settings = {
  settingsSystemLanguageAuto: 'Auto (System Default)',
  settingsTitle: 'General Settings',
  settingsSystemWizardTitle: 'Setup Wizard',
  settingsSystemLanguageTitle: 'Language',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'Email',
  settingsProfilePhone: 'Phone',
  settingsProfileBloodType: 'Blood Type',
  // The contacts tab.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: msg('Delete {p1}?', 'text'),
};
