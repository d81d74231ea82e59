import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ur'> = {
  applyNoteTo: 'یہ نوٹ اس پر لگائیں',
};
