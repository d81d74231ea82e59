import type { Texts } from '../texts';

export const ss: Texts<'ss', 'ro'> = {
  ssAuthReason: 'Confirmă-ți identitatea ca să deschizi setările',
  ssTabProfile: 'Profil',
  ssTabTime: 'Setează\nora',
  ssTabLocation: 'Amintire după\nlocație',
  ssTabAlerts: 'Alerte',
  ssTabContacts: 'Contacte',
  ssTabSystem: 'Sistem',
  ssSettingsOpenFailed: 'Nu s-a putut deschide ecranul de setări.',
};
