import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ur'> = {
  fallDetectionTitle: 'گرنے کی شناخت',
  fallDetectionOn: 'آن — گرنے کے لمحے ہی آپ کو خبردار کیا جاتا ہے',
  fallDetectionSub: 'فون گرنے پر حرکت سینسر سے پہچانتا ہے۔',
  fallDetectionTooltip: 'حرکت سینسر سے گرنے کو پہچانتا ہے اور ہنگامی الرٹ بجاتا ہے۔ چونکہ اسے مسلسل سننا ہوتا ہے، یہ پس منظر کی سروس کے طور پر چلتا ہے۔',
  fallSensitivityLabel: 'حساسیت',
  fallSensitivityTooltip: 'زیادہ حساسیت چھوٹے گرنے بھی پکڑ لیتی ہے، مگر غلط الارم کا خطرہ بڑھاتی ہے۔',
  fallResponseLabel: 'جواب کا وقت',
  fallResponseTooltip: 'اگر آپ جواب نہ دیں تو گرنے کے کتنے سیکنڈ بعد SOS چلے؟',
  fallDrillButton: '🧪 گرنے کی مشق کریں',
  fallDrillTitle: 'گرنے کی مشق',
  fallDrillBody: 'الرٹ اسکرین کھلے گی اور الٹی گنتی ایسے شروع ہوگی جیسے گرنے کا پتا چلا ہو۔ جاری رکھیں؟',
};
