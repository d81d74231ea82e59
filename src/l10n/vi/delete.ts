import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'vi'> = {
  deleteDataSub: 'Xóa vĩnh viễn mọi dữ liệu cá nhân của bạn',
};
