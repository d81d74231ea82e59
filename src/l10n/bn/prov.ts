import type { Texts } from '../texts';

export const prov: Texts<'prov', 'bn'> = {
  provFallPrefFailed: 'পড়ে যাওয়া শনাক্তকরণের সেটিং ({p1}) পরিষেবায় পাঠানো যায়নি — অনুগ্রহ করে অ্যাপটি আবার চালু করুন',
};
