import type { Texts } from '../texts';

export const about: Texts<'about', 'ur'> = {
  aboutCheckFailed: 'چیک نہیں ہو سکا — اپنا انٹرنیٹ کنکشن چیک کریں',
  aboutUpToDate: 'آپ کی ایپ پہلے ہی تازہ ترین ہے',
  aboutSub: 'ڈویلپر، ورژن اور معاونین',
};
