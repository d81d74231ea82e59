import type { Texts } from '../texts';

export const ss: Texts<'ss', 'pl'> = {
  ssAuthReason: 'Potwierdź swoją tożsamość, aby otworzyć ustawienia',
  ssTabProfile: 'Profil',
  ssTabTime: 'Ustaw\nczas',
  ssTabLocation: 'Przypomnij wg\nlokalizacji',
  ssTabAlerts: 'Alerty',
  ssTabContacts: 'Kontakty',
  ssTabSystem: 'System',
  ssSettingsOpenFailed: 'Nie udało się otworzyć ekranu ustawień.',
};
