import type { Texts } from '../texts';

export const mark: Texts<'mark', 'vi'> = {
  markSeen: 'Đánh dấu đã xem',
  markUnseen: 'Đánh dấu chưa xem',
  markSeenAction: 'Đã xem',
  markUnseenAction: 'Chưa xem',
};
