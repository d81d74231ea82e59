import type { Texts } from '../texts';

export const mark: Texts<'mark', 'id'> = {
  markSeen: 'Tandai sudah dilihat',
  markUnseen: 'Tandai belum dilihat',
  markSeenAction: 'Sudah dilihat',
  markUnseenAction: 'Belum dilihat',
};
