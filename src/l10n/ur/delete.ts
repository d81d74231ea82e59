import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ur'> = {
  deleteDataSub: 'اپنا تمام ذاتی ڈیٹا ہمیشہ کے لیے ہٹا دیں',
};
