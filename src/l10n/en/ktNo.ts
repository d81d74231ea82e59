/** Help was due but no emergency contact is saved. */
export const ktNo = {
  ktNoContactsHelpFailed: '🆘 No emergency contact saved — the help message COULD NOT be sent',
  ktNoContactsHelpFailedTts: 'No emergency contact is saved, so nobody could be notified. Please ask for help yourself.',
};
