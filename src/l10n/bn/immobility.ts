import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'bn'> = {
  immobilityTitle: 'নিশ্চলতা শনাক্তকরণ',
  immobilityOn: {
    one: '{p1} ঘণ্টা নড়াচড়া না হলে আপনাকে সতর্ক করা হয়',
    other: '{p1} ঘণ্টা নড়াচড়া না হলে আপনাকে সতর্ক করা হয়',
  },
  immobilitySub: 'আপনার ঠিক করা সময় ধরে ফোন একেবারে না নড়লে আপনাকে সতর্ক করে।',
  immobilityTooltip: 'আপনার ঠিক করা সময় ধরে ফোন একেবারে না নড়লে আপনাকে সতর্ক করে। সারাক্ষণ শুনতে হয় বলে এটি ব্যাকগ্রাউন্ড পরিষেবা হিসেবে চলে।',
  immobilityDuration: 'নিষ্ক্রিয়তার সময়',
  immobilityDurationTooltip: 'এতক্ষণ নড়াচড়া না হলে আপনাকে সতর্ক করা হয়।',
  immobilityNightOn: '২৩:০০ থেকে ০৭:০০ পর্যন্ত কোনো অ্যালার্ম নয়',
  immobilityNightTooltip: 'চালু থাকলে ২৩:০০ থেকে ০৭:০০ পর্যন্ত কোনো অ্যালার্ম বাজে না।',
  immobilityDrillButton: '🧪 নিষ্ক্রিয়তার মহড়া করুন',
  immobilityDrillTitle: 'নিষ্ক্রিয়তার মহড়া',
  immobilityDrillBody: 'সতর্কতার স্ক্রিন খুলবে এবং কাউন্টডাউন শুরু হবে, যেন নিষ্ক্রিয়তা শনাক্ত হয়েছে। চালিয়ে যাবেন?',
};
