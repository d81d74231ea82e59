import type { Texts } from '../texts';
import { settingsAlerts } from './settingsAlerts';

export const settings: Texts<'settings', 'pt'> = {
  ...settingsAlerts,
  settingsSystemLanguageAuto: 'Automático (padrão do sistema)',
  settingsTitle: 'Configurações gerais',
  settingsSystemWizardTitle: 'Assistente de configuração',
  settingsSystemLanguageTitle: 'Idioma',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefone',
  settingsProfileBloodType: 'Tipo sanguíneo',
};
