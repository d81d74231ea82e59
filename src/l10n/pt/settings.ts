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
  settingsPermissionsTooltip: 'Estas permissões são necessárias para o KEVU funcionar de forma confiável.',
  settingsNotificationPermission: 'Permissão de notificações',
  settingsNotificationPermissionTooltip: 'Necessária para mostrar na sua tela as notificações de lembretes e alertas.',
  settingsSectionRequired: 'OBRIGATÓRIO',
  settingsXiaomiPopup: 'Janelas pop-up (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Os aparelhos Xiaomi bloqueiam por padrão os alarmes em tela cheia.\n\nToque aqui para configurar.',
  settingsScreenFailed: 'Não foi possível abrir a tela de configurações.',
  settingsRecommended: 'Recomendado',
  settingsSystemWizardSubtitle: 'Executar o assistente de configuração de novo',
  settingsWizardDialogContent: 'O assistente de configuração vai abrir com suas configurações atuais já preenchidas.\n\nSua configuração atual será substituída quando você terminar.',
  settingsWizardOpen: 'Abrir assistente',
};
