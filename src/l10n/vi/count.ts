import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'vi'> = {
  countLimitMessage: 'Đã đạt giới hạn: bạn chỉ có thể thêm tối đa {p1} ("{p2}").',
};
