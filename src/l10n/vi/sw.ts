import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'vi'> = {
  ...swAlerts,
  swNoName: 'Chưa nhập tên',
  swNoEmail: 'Chưa nhập email',
  swHealth: 'Sức khỏe',
  swFieldBirth: 'Năm sinh',
  swFieldAddress: 'Địa chỉ',
};
