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
};
