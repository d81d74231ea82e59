import type { Texts } from '../texts';

export const ppd: Texts<'ppd', 'bn'> = {
  ppdParentPin: 'অভিভাবক পিন',
  ppdNeedPinFor: '“{p1}”-এর জন্য পিন প্রয়োজন',
  ppdEnterPin: 'এই কাজের জন্য পিন দিন',
  ppdWrongPin: {
    one: 'ভুল পিন ({p1}টি চেষ্টা)',
    other: 'ভুল পিন ({p1}টি চেষ্টা)',
  },
  ppdShow: 'দেখান',
  ppdHide: 'লুকান',
  ppdConfirmPin: 'পিন নিশ্চিত করুন',
  ppdEnterAgain: 'আপনার পিন আবার দিন',
  ppdSaveFailed: 'পিন সংরক্ষণ করা যায়নি — অনুগ্রহ করে আবার চেষ্টা করুন',
  ppdPinMismatch: 'পিন দুটি মিলছে না — আবার লিখুন',
};
