import type { Texts } from '../texts';

export const mark: Texts<'mark', 'zh'> = {
  markSeen: '标记为已查看',
  markUnseen: '标记为未查看',
  markSeenAction: '已查看',
  markUnseenAction: '未查看',
};
