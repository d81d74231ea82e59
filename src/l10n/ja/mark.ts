import type { Texts } from '../texts';

export const mark: Texts<'mark', 'ja'> = {
  markSeen: '確認済みにする',
  markUnseen: '未確認にする',
  markSeenAction: '確認済み',
  markUnseenAction: '未確認',
};
