import type { Texts } from '../texts';

export const kha: Texts<'kha', 'ur'> = {
  khaSearchQuotaOver: 'آپ آج کی پتہ تلاش کرنے کی حد پوری کر چکے ہیں — نقشے پر مقام خود منتخب کریں، حد کل دوبارہ شروع ہوگی',
  khaAddTitle: 'مقام کی یاد دہانی شامل کریں',
};
