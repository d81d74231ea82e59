import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'bn'> = {
  clipboardTitle: 'ক্লিপবোর্ড',
  clipboardFlip: 'ক্লিপবোর্ড (উল্টে দিন)',
  clipboardFlipTooltip: 'একটি দ্রুত ক্লিপবোর্ড প্যানেল যা ফোন ১৮০° উল্টালে খোলে। উল্টানো শনাক্ত করতে এটি ব্যাকগ্রাউন্ড পরিষেবা হিসেবে চলে এবং অন্য অ্যাপের উপরে দেখানোর অনুমতি লাগে।',
  clipboardFlipOn: 'চালু — ফোন ১৮০° উল্টালে খোলে',
  clipboardFlipSub: 'ফোন উল্টালে যে দ্রুত ক্লিপবোর্ড প্যানেল খোলে।',
};
