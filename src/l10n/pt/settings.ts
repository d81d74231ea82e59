import type { Texts } from '../texts';

export const settings: Texts<'settings', 'pt'> = {
  settingsSystemLanguageAuto: 'Automático (padrão do sistema)',
  settingsTitle: 'Configurações gerais',
  settingsSystemWizardTitle: 'Assistente de configuração',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefone',
  settingsProfileBloodType: 'Tipo sanguíneo',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Emergency Contacts',
  settingsContactsTooltip: 'These people are notified by e-mail and Telegram when you miss a check-in or send an SOS.\n\nYou can add up to 13 emergency contacts.',
  settingsNoContacts: 'No emergency contacts yet.\nAdd someone who will be notified if you don\'t check in.',
  settingsContactDeleteTitle: 'Delete Contact',
  settingsContactDeleteContent: 'Delete {p1}?',
};
