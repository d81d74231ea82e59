import type { Texts } from '../texts';

export const bks: Texts<'bks', 'ur'> = {
  bksBackingUp: 'بیک اپ ہو رہا ہے…',
  bksContinue: 'جاری رکھیں',
  bksReadingFile: 'فائل پڑھی جا رہی ہے…',
  bksCheckPermissions: 'اجازتیں چیک کریں',
  bksTitle: 'ڈیٹا بیک اپ',
  bksWhatIsIncluded: 'کیا بیک اپ ہوتا ہے',
  bksLocationBook: 'مقامات کی کتاب',
  bksBackUp: 'بیک اپ کریں',
};
