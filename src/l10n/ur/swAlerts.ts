import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ur'> = {
  swSoundSource: 'آواز کا ذریعہ',
  swAppSound: 'ایپ کی آواز',
  swSystemSound: 'سسٹم کی آواز',
  swAlarmSound: 'الارم کی آواز',
  swLoading: 'لوڈ ہو رہا ہے…',
  swCustomSound: 'اپنی پسند کی آواز',
  swPreview: '{p1} — سن کر دیکھیں',
};
