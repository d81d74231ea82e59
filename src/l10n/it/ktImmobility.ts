import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'it'> = {
  ktImmobilityOnly: 'Monitoraggio immobilità (%hours%h)',
  ktImmobilityReset: '⚠️ La misurazione dell’immobilità è stata azzerata — l’orologio del dispositivo potrebbe essere cambiato',
  ktImmobilityAreYouOk: 'Nessun movimento rilevato da %hours% ore. Sta bene%name%?',
  ktImmobilityNoAnswer: '🆘 Nessuna risposta all’avviso di immobilità — messaggio di aiuto inviato',
};
