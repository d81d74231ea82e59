import type { Texts } from '../texts';

export const chip: Texts<'chip', 'es'> = {
  chipStickyNotes: '📝 Notas adhesivas',
  chipReminders: '🔔 Recordatorios',
};
