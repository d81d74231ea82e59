/** The shared views of a read: what failed to load and the button that reads again. */
export const read = {
  readFailedTitle: 'Could not load',
  readTryAgain: 'Try Again',
  readFailedVault: 'Your clipboard entries could not be read from the phone.',
  readFailedHistory: 'Your history could not be read from the phone.',
  readFailedHistorySome: 'Part of your history could not be read, so some entries may be missing.',
  readFailedActivityLog: 'The activity log could not be read.',
  readFailedSteps: 'Your step history could not be read from the phone.',
  readFailedSpecialDays: 'Your special days could not be read from the phone.',
  readNothingDeleted: 'Nothing has been deleted.',
  readFailedSettings: 'Your settings could not be read from the phone.',
  readFailedContacts: 'Your contacts could not be read.',
  readFailedPlaces: 'Your saved places could not be read.',
  readFailedReminders: 'Your reminders could not be read.',
  readFailedPlacesSome: 'Some of your saved places could not be read from the phone, so the list may be incomplete.',
  readFailedSpecialDaysSome: 'Some of your special days could not be read from the phone, so the list may be incomplete.',
  readFailedLocationReminders: 'Your location reminders could not be read from the phone, so none can be added or changed yet.',
};
