import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'bn'> = {
  ktQlNeedPerm: 'লোকেশন সংরক্ষণ করতে আগে অ্যাপ থেকে লোকেশনের অনুমতি দিন।',
  ktQlAcquiredOk: '✅ লোকেশন পাওয়া গেছে (±%acc% মি)',
  ktQlAcquiredWait: '🕐 লোকেশন পাওয়া গেছে (±%acc% মি)',
  ktQlNameHint: 'নাম — যেমন কার পার্ক ৩য় তলা, মায়ের বাসা',
  ktQlEnterName: 'একটি নাম লিখুন',
  ktQlFooter: 'অ্যাপটি খোলা হলে এন্ট্রিটি আমার লোকেশন বুকে দেখা যাবে।',
};
