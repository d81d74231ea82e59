import type { Texts } from '../texts';

export const app: Texts<'app', 'ur'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'کچھ غلط ہو گیا',
  appErrorRestart: 'براہ کرم ایپ دوبارہ شروع کریں۔',
  appOpenElsewhere: 'ایپ پہلے ہی کسی دوسرے ٹیب میں کھلی ہے۔ وہی ٹیب استعمال کریں، یا اسے بند کر کے یہ صفحہ دوبارہ لوڈ کریں۔',
};
