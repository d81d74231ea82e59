import type { Texts } from '../texts';

export const stat: Texts<'stat', 'vi'> = {
  statSeen: 'Đã xem',
  statMissed: 'Bỏ lỡ',
  statSuccess: 'Thành công',
  statStreak: { other: 'Chuỗi {p1} ngày' },
  statTopMissed: 'Bỏ lỡ nhiều nhất: {p1}',
};
