import type { Texts } from '../texts';

export const count: Texts<'count', 'vi'> = {
  countLimitMessage: 'Đã đạt giới hạn — bạn chỉ có thể thêm tối đa {p1} mục loại này: {p2}.',
};
