import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'pl'> = {
  nobodyToNotify: 'Brak aktywnego kontaktu alarmowego — nikt nie zostanie powiadomiony. Dodaj go w Ustawienia > Kontakty.',
  nobodySosHint: 'Brak aktywnego kontaktu alarmowego: dodaj go w Ustawienia > Kontakty.',
  nobodyWizardWarning: 'Nie ma jeszcze kontaktu alarmowego, więc pominięte potwierdzenie do nikogo nie dotrze. Po konfiguracji dodaj go w Ustawienia > Kontakty.',
};
