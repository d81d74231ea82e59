import type { Texts } from '../texts';

export const bks: Texts<'bks', 'bn'> = {
  bksBackingUp: 'ব্যাকআপ হচ্ছে…',
  bksContinue: 'চালিয়ে যান',
  bksReadingFile: 'ফাইল পড়া হচ্ছে…',
  bksCheckPermissions: 'অনুমতি দেখুন',
  bksTitle: 'ডেটা ব্যাকআপ',
  bksWhatIsIncluded: 'কী ব্যাকআপ হয়',
  bksLocationBook: 'লোকেশন বুক',
  bksBackUp: 'ব্যাকআপ নিন',
};
