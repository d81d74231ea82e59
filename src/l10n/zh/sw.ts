import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'zh'> = {
  ...swAlerts,
  swNoName: '未填写姓名',
  swNoEmail: '未填写电子邮箱',
  swHealth: '健康',
  swFieldBirth: '出生',
  swFieldAddress: '地址',
};
