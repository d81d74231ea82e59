/** Immobility detection: status, question, outcome and reset. */
export const ktImmobility = {
  ktImmobilityOnly: 'Immobility Monitoring (%hours%h)',
  ktImmobilityReset: '⚠️ Immobility measurement was reset — the device clock may have changed',
  ktImmobilityAreYouOk: 'No movement has been detected for %hours% hours. Are you all right%name%?',
  ktImmobilityNoAnswer: '🆘 No answer to the immobility alert — help message sent',
};
