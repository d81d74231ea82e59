import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ro'> = {
  swNoName: 'Niciun nume introdus',
  swNoEmail: 'Niciun e-mail introdus',
  swHealth: 'Sănătate',
  swFieldBirth: 'Naștere',
  swFieldAddress: 'Adresă',
  // The contact screens, from here to the end.
  swEmergency: 'URGENȚĂ',
  swNotification: 'NOTIFICARE',
  swMenuHint: 'Atinge pictograma ⋮ pentru meniu',
  swContactMenu: 'Meniul pentru {p1}',
  swCopyToEmergency: 'Copiază la contactele de urgență',
  swCopyToEmergencySub: 'Adăugat la contactele de urgență cu „ AK” după nume',
  swCopyToNotify: 'Copiază la contactele pentru mementouri',
  swCopyToNotifySub: 'Adăugat la contactele pentru mementouri cu „ HK” după nume',
  swSendTestMail: 'Trimite un e-mail de test',
  swSendTestMailSub: 'Verifică dacă adresa de e-mail funcționează',
  swEditContactSub: 'Schimbă numele, e-mailul și datele Telegram',
  swRemoveContactSub: 'Scoate această persoană din listă',
};
