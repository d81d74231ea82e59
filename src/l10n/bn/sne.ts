import type { Texts } from '../texts';

export const sne: Texts<'sne', 'bn'> = {
  sneStartWriting: 'লেখা শুরু করুন…',
  sneUndo: 'পূর্বাবস্থায় ফেরান',
  sneBold: 'বোল্ড',
  sneItalic: 'ইটালিক',
  sneUnderline: 'আন্ডারলাইন',
  sneChecklist: 'চেকলিস্ট',
  sneSaveFailed: 'নোটটি সংরক্ষণ করা যায়নি — আবার চেষ্টা করুন',
};
