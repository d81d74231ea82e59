import type { Texts } from '../texts';

export const count: Texts<'count', 'ur'> = {
  countLimitMessage: 'آپ زیادہ سے زیادہ {p1} {p2} شامل کر سکتے ہیں۔',
};
