// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'nl'> = {
  ktImmobilityOnly: 'Inactiviteitsbewaking (%hours% u)',
  ktImmobilityReset: '⚠️ Immobility measurement was reset — the device clock may have changed',
  ktImmobilityAreYouOk: 'No movement has been detected for %hours% hours. Are you all right%name%?',
  ktImmobilityNoAnswer: '🆘 No answer to the immobility alert — help message sent',
};
