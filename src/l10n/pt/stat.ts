import type { Texts } from '../texts';

export const stat: Texts<'stat', 'pt'> = {
  statSeen: 'Vistos',
  statMissed: 'Perdidos',
  statSuccess: 'Sucesso',
  statStreak: { one: 'Sequência de {p1} dia', other: 'Sequência de {p1} dias' },
  statTopMissed: 'Perdido com mais frequência: {p1}',
};
