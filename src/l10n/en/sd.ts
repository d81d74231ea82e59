import { msg } from '../define';

/** Profile edit sheets (year of birth, private notes, vehicle, home address), the test mail while it goes, deleting a contact, adding a check-in time. */
export const sd = {
  sdBirthYear: 'Year of Birth',
  sdBirthYearWhy: 'Age matters in an emergency.',
  sdBirthYearHint: 'e.g. 1990',
  sdBirthYearInvalid: 'Enter a valid year',
  sdPrivateNotes: 'Private Notes',
  sdPrivateNotesWhy: 'Door code, back entrance, special access info, etc.',
  sdPrivateNotesHint: 'Building door code: 4821, 3rd floor left door…',
  sdVehicleTitle: 'Vehicle Details',
  sdVehicleWhy: 'Plate, make and colour help the search effort.',
  sdVehicleHint: '34 ABC 123 — White Toyota Corolla',
  sdHomeAddressTitle: 'Home Address',
  sdHomeAddressWhy: 'Passed on to the emergency team.',
  sdHomeAddressHint: 'Street, number, district, city',
  sdSending: 'Sending…',
  sdContactDeleteAction: 'Deleting a Contact',

  sdMinInterval: msg('Check-in times must be at least 30 minutes apart (clashes with {p1}).', 'text'),
  sdHzConflict: msg('⚠️  There is already a Reminder at this time ({p1}) — pick a different one.', 'text'),
  sdPlanCheckInTime: 'check-in time',
  sdPlanReminder: 'reminder',
  sdAddFailed: 'The check-in time could not be saved — please try again.',
};
