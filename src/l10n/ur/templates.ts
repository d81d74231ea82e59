import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ur'> = {
  templatesSub: 'اطلاعات اور پیغامات کے الفاظ اپنی مرضی کے مطابق بنائیں',
};
