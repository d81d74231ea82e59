/** The quick reminder panel. */
export const ktQr = {
  ktQrTitle: '🔔 Quick Reminder',
  ktQrNoteHint: 'Note — e.g. Take pill, Drink water',
  ktQrFooter: 'Repeats every day. Details can be edited from the app.',
  ktQrCreated: '🔔 Reminder set — %time% ✓',
};
