import type { Texts } from '../texts';

export const sw: Texts<'sw', 'pl'> = {
  swNoName: 'Nie podano imienia',
  swNoEmail: 'Nie podano e-maila',
  swHealth: 'Zdrowie',
  swFieldBirth: 'Urodzenie',
  swFieldAddress: 'Adres',
  // The contact screens, from here to the end.
  swEmergency: 'ALARMOWY',
  swNotification: 'POWIADOMIENIA',
  swMenuHint: 'Dotknij ikony ⋮, aby otworzyć menu',
  swContactMenu: 'Menu: {p1}',
  swCopyToEmergency: 'Kopiuj do kontaktów alarmowych',
  swCopyToEmergencySub: 'Dodawany do kontaktów alarmowych z „ AK” po nazwie',
  swCopyToNotify: 'Kopiuj do kontaktów przypomnień',
  swCopyToNotifySub: 'Dodawany do kontaktów przypomnień z „ HK” po nazwie',
  swSendTestMail: 'Wyślij e-mail testowy',
  swSendTestMailSub: 'Sprawdź, czy adres e-mail działa',
  swEditContactSub: 'Zmień imię, e-mail i dane Telegram',
  swRemoveContactSub: 'Usuń tę osobę z listy',
};
