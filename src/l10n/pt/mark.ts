import type { Texts } from '../texts';

export const mark: Texts<'mark', 'pt'> = {
  markSeen: 'Marcar como visto',
  markUnseen: 'Marcar como não visto',
  markSeenAction: 'Visto',
  markUnseenAction: 'Não visto',
};
