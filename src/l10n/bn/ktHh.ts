import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'bn'> = {
  ktHhTitle: '🕐 রিমাইন্ডারের ইতিহাস',
  ktHhFilterHz: '🔔 রিমাইন্ডার',
  ktHhFilterKh: '📍 লোকেশন',
  ktHhFilterTz: '📅 ক্যালেন্ডার',
  ktHhSpecialDay: '🎉 বিশেষ দিন',
  ktHhLast7: 'সর্বশেষ ৭ দিন',
  ktHhMissed: '🔴 মিস হয়েছে (%count%)',
  ktHhSeen: '🟢 দেখা হয়েছে (%count%)',
};
