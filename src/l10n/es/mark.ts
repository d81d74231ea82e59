import type { Texts } from '../texts';

export const mark: Texts<'mark', 'es'> = {
  markSeen: 'Marcar como visto',
  markUnseen: 'Marcar como no visto',
  markSeenAction: 'Visto',
  markUnseenAction: 'No visto',
};
