import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ro'> = {
  sdBirthYear: 'Anul nașterii',
  sdBirthYearWhy: 'Vârsta contează într-o urgență.',
  sdBirthYearHint: 'ex. 1990',
  sdBirthYearInvalid: 'Introdu un an valid',
  sdPrivateNotes: 'Note private',
  sdPrivateNotesWhy: 'Codul ușii, intrarea din spate, acces special etc.',
  sdPrivateNotesHint: 'Codul interfonului: 4821, etajul 3, ușa din stânga…',
  sdVehicleTitle: 'Detaliile vehiculului',
  sdVehicleWhy: 'Numărul, marca și culoarea ajută la căutare.',
  sdVehicleHint: 'B 123 ABC — Toyota Corolla albă',
  sdHomeAddressTitle: 'Adresa de domiciliu',
  sdHomeAddressWhy: 'Transmisă echipei de urgență.',
  sdHomeAddressHint: 'Stradă, număr, sector, oraș',
  sdSending: 'Se trimite…',
  sdContactDeleteAction: 'Ștergerea unui contact',
  sdMinInterval: 'Orele de check-in trebuie să fie la cel puțin 30 de minute distanță (se suprapune cu {p1}).',
  sdHzConflict: '⚠️  Există deja un memento la această oră ({p1}) — alege alta.',
  sdPlanCheckInTime: 'ore de check-in',
  sdPlanReminder: 'mementouri',
  sdAddFailed: 'Ora de check-in nu a putut fi salvată — încearcă din nou.',
};
