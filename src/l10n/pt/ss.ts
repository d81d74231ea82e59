import type { Texts } from '../texts';

export const ss: Texts<'ss', 'pt'> = {
  ssAuthReason: 'Confirme sua identidade para abrir as configurações',
  ssTabProfile: 'Perfil',
  ssTabTime: 'Definir\nhorário',
  ssTabLocation: 'Lembrar por\nlocal',
  ssTabAlerts: 'Alertas',
  ssTabContacts: 'Contatos',
  ssTabSystem: 'Sistema',
  ssSettingsOpenFailed: 'Não foi possível abrir a tela de configurações.',
};
