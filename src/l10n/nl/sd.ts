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
};
