import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'it'> = {
  ktEscalationRestored: '⚠️ Avviso interrotto ripreso — il conto alla rovescia continua da dove si era fermato',
  ktEscalationLateSend: '🆘 L’app è stata interrotta — messaggio di aiuto inviato in ritardo',
  ktEscalationTooLate: '🆘 Avviso perso per un’interruzione dell’app — troppo tardi per inviarlo, messaggio NON inviato',
};
