import type { Texts } from '../texts';

export const share: Texts<'share', 'bn'> = {
  shareFailed: 'শেয়ার করা যায়নি, আবার চেষ্টা করুন।',
};
