import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ro'> = {
  markSeen: 'Marchează ca văzut',
  markUnseen: 'Marchează ca nevăzut',
  markSeenAction: 'Văzut',
  markUnseenAction: 'Nevăzut',
};
