import type { Texts } from '../texts';

export const no: Texts<'no', 'vi'> = {
  noResults: 'Không tìm thấy kết quả',
};
