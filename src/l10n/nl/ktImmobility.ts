import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'nl'> = {
  ktImmobilityOnly: 'Inactiviteitsbewaking (%hours% u)',
  ktImmobilityReset: '⚠️ Meting van inactiviteit is opnieuw begonnen — de klok van het toestel is mogelijk gewijzigd',
  ktImmobilityAreYouOk: 'Er is al %hours% uur geen beweging gedetecteerd. Gaat het goed met u%name%?',
  ktImmobilityNoAnswer: '🆘 Geen antwoord op de inactiviteitswaarschuwing — hulpbericht verzonden',
};
