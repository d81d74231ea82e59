import type { Texts } from '../texts';

export const sw: Texts<'sw', 'de'> = {
  swNoName: 'Kein Name eingegeben',
  swNoEmail: 'Keine E-Mail eingegeben',
  swHealth: 'Gesundheit',
  swFieldBirth: 'Geburt',
  swFieldAddress: 'Adresse',
  // The contact screens, from here to the end.
  swEmergency: 'NOTFALL',
  swNotification: 'BENACHRICHTIGUNG',
  swMenuHint: 'Tippen Sie für das Menü auf ⋮',
  swContactMenu: 'Menü von {p1}',
  swCopyToEmergency: 'Zu den Notfallkontakten kopieren',
  swCopyToEmergencySub: 'Wird mit „ AK“ hinter dem Namen zu den Notfallkontakten hinzugefügt',
  swCopyToNotify: 'Zu den Erinnerungskontakten kopieren',
  swCopyToNotifySub: 'Wird mit „ HK“ hinter dem Namen zu den Erinnerungskontakten hinzugefügt',
  swSendTestMail: 'Test-E-Mail senden',
  swSendTestMailSub: 'Prüfen, ob die E-Mail-Adresse funktioniert',
  swEditContactSub: 'Name, E-Mail und Telegram-Angaben ändern',
  swRemoveContactSub: 'Diese Person aus der Liste entfernen',
};
