import type { Texts } from '../texts';

export const count: Texts<'count', 'ur'> = {
  countLimitMessage: 'حد پوری ہو گئی — آپ اس قسم کی زیادہ سے زیادہ {p1} شامل کر سکتے ہیں: {p2}۔',
};
