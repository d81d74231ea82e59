import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ko'> = {
  ...swAlerts,
  swNoName: '이름 미입력',
  swNoEmail: '이메일 미입력',
  swHealth: '건강',
  swFieldBirth: '출생',
  swFieldAddress: '주소',
};
