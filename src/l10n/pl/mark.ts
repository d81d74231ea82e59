import type { Texts } from '../texts';

export const mark: Texts<'mark', 'pl'> = {
  markSeen: 'Oznacz jako obejrzane',
  markUnseen: 'Oznacz jako nieobejrzane',
  markSeenAction: 'Obejrzane',
  markUnseenAction: 'Nieobejrzane',
};
