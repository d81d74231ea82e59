/** An alert resumed, sent late or lost after an interruption of the app. */
export const ktEscalation = {
  ktEscalationRestored: '⚠️ Unfinished alert resumed — countdown continues where it left off',
  ktEscalationLateSend: '🆘 The app was interrupted — help message sent late',
  ktEscalationTooLate: '🆘 Alert lost to an app interruption — too late to send, message NOT sent',
};
