import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ko'> = {
  markSeen: '확인함으로 표시',
  markUnseen: '확인 안 함으로 표시',
  markSeenAction: '확인함',
  markUnseenAction: '확인 안 함',
};
