import type { Texts } from '../texts';

export const mark: Texts<'mark', 'it'> = {
  markSeen: 'Segna come visto',
  markUnseen: 'Segna come non visto',
  markSeenAction: 'Visto',
  markUnseenAction: 'Non visto',
};
