import type { Texts } from '../texts';

export const share: Texts<'share', 'ur'> = {
  shareFailed: 'شیئر نہیں ہو سکا، براہ کرم دوبارہ کوشش کریں۔',
};
