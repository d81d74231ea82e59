import type { Texts } from '../texts';

export const discard: Texts<'discard', 'vi'> = {
  discardTitle: 'Bỏ đi?',
  discardBody: 'Những gì bạn đã nhập sẽ không được lưu.',
  discardStay: 'Không, tiếp tục sửa',
  discardLeave: 'Có, bỏ đi',
};
