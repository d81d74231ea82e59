import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ur'> = {
  countLimitMessage: 'حد پوری ہو گئی: آپ زیادہ سے زیادہ {p1} شامل کر سکتے ہیں ("{p2}")۔',
};
