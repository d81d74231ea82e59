import type { Texts } from '../texts';

export const discard: Texts<'discard', 'ur'> = {
  discardTitle: 'ترک کریں؟',
  discardBody: 'آپ نے جو درج کیا ہے وہ محفوظ نہیں ہوگا۔',
  discardStay: 'نہیں، ترمیم جاری رکھیں',
  discardLeave: 'ہاں، ترک کریں',
};
