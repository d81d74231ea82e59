import type { Texts } from '../texts';

export const mark: Texts<'mark', 'nl'> = {
  markSeen: 'Als gezien markeren',
  markUnseen: 'Als niet gezien markeren',
  markSeenAction: 'Gezien',
  markUnseenAction: 'Niet gezien',
};
