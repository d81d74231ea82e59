import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ur'> = {
  markSeen: 'دیکھا گیا نشان لگائیں',
  markUnseen: 'نہ دیکھا گیا نشان لگائیں',
  markSeenAction: 'دیکھا گیا',
  markUnseenAction: 'نہ دیکھا گیا',
};
