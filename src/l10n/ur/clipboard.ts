import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ur'> = {
  clipboardTitle: 'کلپ بورڈ',
  clipboardFlip: 'کلپ بورڈ (پلٹیں)',
  clipboardFlipTooltip: 'ایک فوری کلپ بورڈ پینل جو فون کو 180° پلٹنے پر کھلتا ہے۔ یہ پلٹنے کا پتہ لگانے کے لیے پس منظر کی سروس کے طور پر چلتا ہے اور اسے دوسری ایپس کے اوپر دکھانے کی اجازت درکار ہے۔',
  clipboardFlipOn: 'آن — فون کو 180° پلٹنے پر کھلتا ہے',
  clipboardFlipSub: 'فون پلٹنے پر کھلنے والا فوری کلپ بورڈ پینل۔',
};
