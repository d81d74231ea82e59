import type { Texts } from '../texts';

export const count: Texts<'count', 'vi'> = {
  countLimitMessage: 'Bạn chỉ có thể thêm tối đa {p1} {p2}.',
};
