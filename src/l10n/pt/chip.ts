import type { Texts } from '../texts';

export const chip: Texts<'chip', 'pt'> = {
  chipStickyNotes: '📝 Notas adesivas',
  chipReminders: '🔔 Lembretes',
};
