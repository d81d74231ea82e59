import type { Texts } from '../texts';

export const ss: Texts<'ss', 'it'> = {
  ssAuthReason: 'Verifichi la Sua identità per aprire le impostazioni',
  ssTabProfile: 'Profilo',
  ssTabTime: 'Imposta\norario',
  ssTabLocation: 'Promemoria per\nluogo',
  ssTabAlerts: 'Avvisi',
  ssTabContacts: 'Contatti',
  ssTabSystem: 'Sistema',
  ssSettingsOpenFailed: 'Impossibile aprire la schermata delle impostazioni.',
};
