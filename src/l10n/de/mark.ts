import type { Texts } from '../texts';

export const mark: Texts<'mark', 'de'> = {
  markSeen: 'Als gesehen markieren',
  markUnseen: 'Als ungesehen markieren',
  markSeenAction: 'Gesehen',
  markUnseenAction: 'Ungesehen',
};
