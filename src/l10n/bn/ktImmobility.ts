import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'bn'> = {
  ktImmobilityOnly: 'নিশ্চলতা পর্যবেক্ষণ (%hours%ঘণ্টা)',
  ktImmobilityReset: '⚠️ নিশ্চলতার পরিমাপ নতুন করে শুরু হয়েছে — ডিভাইসের ঘড়ি হয়তো বদলেছে',
  ktImmobilityAreYouOk: '%hours% ঘণ্টা ধরে কোনো নড়াচড়া শনাক্ত হয়নি। আপনি কি ঠিক আছেন%name%?',
  ktImmobilityNoAnswer: '🆘 নিশ্চলতার সতর্কতায় কোনো উত্তর আসেনি — সাহায্যের বার্তা পাঠানো হয়েছে',
};
