import type { Texts } from '../texts';

export const sw: Texts<'sw', 'vi'> = {
  swNoName: 'Chưa nhập tên',
  swNoEmail: 'Chưa nhập email',
  swHealth: 'Sức khỏe',
  swFieldBirth: 'Năm sinh',
  swFieldAddress: 'Địa chỉ',
};
