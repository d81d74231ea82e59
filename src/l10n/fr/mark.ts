import type { Texts } from '../texts';

export const mark: Texts<'mark', 'fr'> = {
  markSeen: 'Marquer comme vu',
  markUnseen: 'Marquer comme non vu',
  markSeenAction: 'Vu',
  markUnseenAction: 'Non vu',
};
