import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ar'> = {
  ktChargeConnected: 'تم توصيل الهاتف بالشاحن. البطارية %level% بالمئة.',
  ktChargeDisconnected: 'تم فصل الهاتف عن الشاحن. البطارية %level% بالمئة.',
};
