import type { Texts } from '../texts';

export const sd: Texts<'sd', 'it'> = {
  sdBirthYear: 'Anno di nascita',
  sdBirthYearWhy: 'In un’emergenza l’età conta.',
  sdBirthYearHint: 'es. 1990',
  sdBirthYearInvalid: 'Inserisca un anno valido',
  sdPrivateNotes: 'Note private',
  sdPrivateNotesWhy: 'Codice della porta, ingresso sul retro, accessi particolari, ecc.',
  sdPrivateNotesHint: 'Codice del portone: 4821, 3° piano porta a sinistra…',
  sdVehicleTitle: 'Dati del veicolo',
  sdVehicleWhy: 'Targa, marca e colore aiutano le ricerche.',
  sdVehicleHint: 'AB 123 CD — Toyota Corolla bianca',
  sdHomeAddressTitle: 'Indirizzo di casa',
  sdHomeAddressWhy: 'Viene comunicato alla squadra di soccorso.',
  sdHomeAddressHint: 'Via, numero civico, quartiere, città',
  sdSending: 'Invio in corso…',
  sdContactDeleteAction: 'Eliminazione di un contatto',
  sdMinInterval: 'Gli orari di check-in devono distare almeno 30 minuti (si sovrappone a {p1}).',
  sdHzConflict: '⚠️  C’è già un promemoria a quest’ora ({p1}) — ne scelga un’altra.',
  sdPlanCheckInTime: 'orari di check-in',
  sdPlanReminder: 'promemoria',
  sdAddFailed: 'Non è stato possibile salvare l’orario di check-in — riprovi.',
};
