import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'fr'> = {
  ktEscalationRestored: '⚠️ Alerte inachevée reprise — le compte à rebours continue là où il s’était arrêté',
  ktEscalationLateSend: '🆘 L’application a été interrompue — message d’aide envoyé en retard',
  ktEscalationTooLate: '🆘 Alerte perdue à cause d’une interruption de l’application — trop tard pour l’envoyer, message NON envoyé',
};
