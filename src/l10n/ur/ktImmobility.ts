import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'ur'> = {
  ktImmobilityOnly: 'بے حرکتی کی نگرانی (%hours%h)',
  ktImmobilityReset: '⚠️ بے حرکتی کی پیمائش نئے سرے سے شروع کی گئی — ممکن ہے آلے کی گھڑی بدل گئی ہو',
  ktImmobilityAreYouOk: '%hours% گھنٹے سے کوئی حرکت محسوس نہیں ہوئی۔ کیا آپ ٹھیک ہیں%name%؟',
  ktImmobilityNoAnswer: '🆘 بے حرکتی کے الرٹ کا کوئی جواب نہیں ملا — مدد کا پیغام بھیج دیا گیا',
};
