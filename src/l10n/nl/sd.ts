import type { Texts } from '../texts';

export const sd: Texts<'sd', 'nl'> = {
  sdBirthYear: 'Geboortejaar',
  sdBirthYearWhy: 'Leeftijd doet ertoe bij een noodgeval.',
  sdBirthYearHint: 'bijv. 1990',
  sdBirthYearInvalid: 'Voer een geldig jaar in',
  sdPrivateNotes: 'Privénotities',
  sdPrivateNotesWhy: 'Deurcode, achteringang, bijzondere toegang enz.',
  sdPrivateNotesHint: 'Deurcode gebouw: 4821, 3e verdieping linkerdeur…',
  sdVehicleTitle: 'Voertuiggegevens',
  sdVehicleWhy: 'Kenteken, merk en kleur helpen bij het zoeken.',
  sdVehicleHint: 'AB-123-C — Witte Toyota Corolla',
  sdHomeAddressTitle: 'Thuisadres',
  sdHomeAddressWhy: 'Wordt doorgegeven aan het hulpteam.',
  sdHomeAddressHint: 'Straat, huisnummer, postcode, plaats',
  sdSending: 'Bezig met versturen…',
  sdContactDeleteAction: 'Een contact verwijderen',
  sdMinInterval: 'Controletijden moeten minstens 30 minuten uit elkaar liggen (botst met {p1}).',
  sdHzConflict: '⚠️  Op deze tijd ({p1}) staat al een herinnering — kies een andere.',
  sdPlanCheckInTime: 'controletijden',
  sdPlanReminder: 'herinneringen',
  sdAddFailed: 'De controletijd kon niet worden opgeslagen — probeer het opnieuw.',
};
