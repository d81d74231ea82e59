import type { HomeTexts } from '../homeFamilies';

export const hsb: HomeTexts<'hsb', 'bn'> = {
  hsbUnseenCount: {
    one: '{p1}টি না-দেখা রিমাইন্ডার',
    other: '{p1}টি না-দেখা রিমাইন্ডার',
  },
  hsbTapHistory: 'ট্যাপ · ইতিহাসে যান',
  hsbTapCalendar: 'ট্যাপ · ক্যালেন্ডার খুলুন',
  hsbTapRecords: 'ট্যাপ · রেকর্ড খুলুন',
  hsbNoUnseen: 'আপনার কোনো না-দেখা রিমাইন্ডার নেই',
};
