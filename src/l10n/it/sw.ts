import type { Texts } from '../texts';

export const sw: Texts<'sw', 'it'> = {
  swNoName: 'Nessun nome inserito',
  swNoEmail: 'Nessuna e-mail inserita',
  swHealth: 'Salute',
  swFieldBirth: 'Nascita',
  swFieldAddress: 'Indirizzo',
  // The contact screens, from here to the end.
  swEmergency: 'EMERGENZA',
  swNotification: 'NOTIFICA',
  swMenuHint: 'Tocchi l’icona ⋮ per il menu',
  swContactMenu: 'Menu di {p1}',
  swCopyToEmergency: 'Copia nei contatti di emergenza',
  swCopyToEmergencySub: 'Aggiunto ai contatti di emergenza con « AK» dopo il nome',
  swCopyToNotify: 'Copia nei contatti promemoria',
  swCopyToNotifySub: 'Aggiunto ai contatti promemoria con « HK» dopo il nome',
  swSendTestMail: 'Invia e-mail di prova',
  swSendTestMailSub: 'Verifichi se l’indirizzo e-mail funziona',
  swEditContactSub: 'Modifica nome, e-mail e dati Telegram',
  swRemoveContactSub: 'Rimuovi questa persona dall’elenco',
};
