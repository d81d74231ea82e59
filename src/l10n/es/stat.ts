import type { Texts } from '../texts';

export const stat: Texts<'stat', 'es'> = {
  statSeen: 'Vistos',
  statMissed: 'Perdidos',
  statSuccess: 'Éxito',
  statStreak: { one: 'Racha de 1 día', other: 'Racha de {p1} días' },
  statTopMissed: 'Perdido con más frecuencia: {p1}',
};
