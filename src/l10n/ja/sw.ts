import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ja'> = {
  ...swAlerts,
  swNoName: '名前未入力',
  swNoEmail: 'メール未入力',
  swHealth: '健康',
  swFieldBirth: '生年',
  swFieldAddress: '住所',
};
