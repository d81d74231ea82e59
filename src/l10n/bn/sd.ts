import type { Texts } from '../texts';

export const sd: Texts<'sd', 'bn'> = {
  sdRecentLockManual: 'Android এই সেটিং জানাতে পারে না, তাই এটি হাতে করতে হবে।',
  sdRecentLockStep1: 'নিচের চৌকো (⊡) বোতাম চাপুন',
  sdRecentLockStep2: 'তালিকায় KEVU খুঁজুন',
  sdRecentLockStep3: 'অ্যাপের কার্ড চেপে ধরে রাখুন',
  sdRecentLockStep4: 'একটি তালার চিহ্ন 🔒 দেখা যাবে — ব্যস',
};
