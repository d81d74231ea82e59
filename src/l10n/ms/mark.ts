import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ms'> = {
  markSeen: 'Tandakan sebagai dilihat',
  markUnseen: 'Tandakan sebagai belum dilihat',
  markSeenAction: 'Dilihat',
  markUnseenAction: 'Belum dilihat',
};
