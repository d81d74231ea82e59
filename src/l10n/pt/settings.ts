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
  settingsContactsTitle: 'Contatos de emergência',
  settingsContactsTooltip: 'Estas pessoas são avisadas por e-mail e Telegram quando você perde um check-in ou envia um SOS.\n\nVocê pode adicionar até 13 contatos de emergência.',
  settingsNoContacts: 'Ainda não há contatos de emergência.\nAdicione alguém que será avisado se você não fizer o check-in.',
  settingsContactDeleteTitle: 'Excluir contato',
  settingsContactDeleteContent: 'Excluir {p1}?',
};
