import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'ur'> = {
  ktHolChannelName: 'خاص دنوں کی اطلاعات',
  ktHolChannelDesc: 'سرکاری تعطیلات اور مذہبی دنوں کی یاد دہانیاں',
  ktHolToday: '🎉 آج — %name%',
  ktHolTomorrow: '%emoji% کل — %name%',
  ktHolInDays: '%emoji% %days% دن بعد — %name%',
  ktHolApproaching: '%name% قریب آ رہا ہے۔',
  ktHolTapToOpen: 'کیلنڈر کھولنے کے لیے ٹیپ کریں۔',
};
