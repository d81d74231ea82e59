import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ar'> = {
  ktPrChannelName: 'التذكيرات القادمة',
  ktPrChannelDesc: 'تنبيهات تصل قبل 15 دقيقة من التذكير',
  ktPrTitle: '%emoji% لديك تذكير بعد 15 دقيقة',
};
