import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ur'> = {
  immobilityTitle: 'بے حرکتی کی شناخت',
  immobilityOn: {
    one: '{p1} گھنٹہ بے حرکت رہنے پر آپ کو خبردار کیا جاتا ہے',
    other: '{p1} گھنٹے بے حرکت رہنے پر آپ کو خبردار کیا جاتا ہے',
  },
  immobilitySub: 'اگر فون آپ کے مقرر کردہ وقت تک بالکل نہ ہلے تو آپ کو خبردار کرتا ہے۔',
  immobilityTooltip: 'اگر فون آپ کے مقرر کردہ وقت تک بالکل نہ ہلے تو آپ کو خبردار کرتا ہے۔ چونکہ اسے مسلسل سننا ہوتا ہے، یہ پس منظر کی سروس کے طور پر چلتا ہے۔',
  immobilityDuration: 'بے حرکتی کا وقت',
  immobilityDurationTooltip: 'اتنی دیر بے حرکت رہنے پر آپ کو خبردار کیا جاتا ہے۔',
  immobilityNightOn: '23:00 سے 07:00 کے درمیان کوئی الارم نہیں',
  immobilityNightTooltip: 'آن ہونے پر 23:00 سے 07:00 کے درمیان کوئی الارم نہیں بجتا۔',
  immobilityDrillButton: '🧪 بے حرکتی کی مشق کریں',
  immobilityDrillTitle: 'بے حرکتی کی مشق',
  immobilityDrillBody: 'الرٹ اسکرین کھلے گی اور الٹی گنتی ایسے شروع ہوگی جیسے بے حرکتی کا پتا چلا ہو۔ جاری رکھیں؟',
};
