import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'vi'> = {
  hsbUnseenCount: { other: '{p1} lời nhắc chưa xem' },
  hsbTapHistory: 'chạm · xem lịch sử',
  hsbTapCalendar: 'chạm · mở lịch',
  hsbTapRecords: 'chạm · mở nhật ký',
  hsbNoUnseen: 'Bạn không có lời nhắc nào chưa xem',
};
