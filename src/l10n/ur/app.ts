import type { Texts } from '../texts';

export const app: Texts<'app', 'ur'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'کچھ غلط ہو گیا',
  appErrorRestart: 'براہ کرم ایپ دوبارہ شروع کریں۔',
};
