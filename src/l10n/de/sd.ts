import type { Texts } from '../texts';

export const sd: Texts<'sd', 'de'> = {
  sdBirthYear: 'Geburtsjahr',
  sdBirthYearWhy: 'Im Notfall zählt das Alter.',
  sdBirthYearHint: 'z. B. 1990',
  sdBirthYearInvalid: 'Geben Sie ein gültiges Jahr ein',
  sdPrivateNotes: 'Private Notizen',
  sdPrivateNotesWhy: 'Türcode, Hintereingang, besondere Zugangsinfos usw.',
  sdPrivateNotesHint: 'Haustürcode: 4821, 3. Stock, linke Tür…',
  sdVehicleTitle: 'Fahrzeugdaten',
  sdVehicleWhy: 'Kennzeichen, Marke und Farbe helfen bei der Suche.',
  sdVehicleHint: 'B-AB 1234 — Weißer Toyota Corolla',
  sdHomeAddressTitle: 'Wohnadresse',
  sdHomeAddressWhy: 'Wird an das Rettungsteam weitergegeben.',
  sdHomeAddressHint: 'Straße, Hausnummer, PLZ, Ort',
  sdSending: 'Wird gesendet…',
  sdContactDeleteAction: 'Einen Kontakt löschen',
  sdMinInterval: 'Meldezeiten müssen mindestens 30 Minuten auseinanderliegen (Überschneidung mit {p1}).',
  sdHzConflict: '⚠️  Zu dieser Zeit ({p1}) gibt es bereits eine Erinnerung — wählen Sie eine andere.',
  sdPlanCheckInTime: 'Meldezeiten',
  sdPlanReminder: 'Erinnerungen',
  sdAddFailed: 'Die Meldezeit konnte nicht gespeichert werden — bitte versuchen Sie es erneut.',
};
