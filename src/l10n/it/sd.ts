import type { Texts } from '../texts';

export const sd: Texts<'sd', 'it'> = {
  sdMinInterval: 'Gli orari di check-in devono distare almeno 30 minuti (si sovrappone a {p1}).',
  sdHzConflict: '⚠️  C’è già un promemoria a quest’ora ({p1}) — ne scelga un’altra.',
  sdPlanCheckInTime: 'orari di check-in',
  sdPlanReminder: 'promemoria',
  sdAddFailed: 'Non è stato possibile salvare l’orario di check-in — riprovi.',
};
