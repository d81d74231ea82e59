import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'bn'> = {
  ktHzChannelName: 'রিমাইন্ডার',
  ktHzChannelDesc: 'রিমাইন্ডারের সময়ের বিজ্ঞপ্তি',
  ktHzTitle: '%emoji% রিমাইন্ডার',
  ktHzTitleRetry: '%emoji% রিমাইন্ডার (পুনরাবৃত্তি %no%)',
  ktHzDefaultBody: 'আপনার রিমাইন্ডারের সময় হয়েছে।',
  ktHzTts: '%emoji% রিমাইন্ডার। %note%',
  ktHzGotIt: '✅ বুঝেছি',
  ktHzMissed: 'মিস হয়েছে',
  ktHzSeen: 'দেখা হয়েছে',
  ktHzNoLogs: 'কোনো রিমাইন্ডারের রেকর্ড নেই।',
  ktHzReportTitle: 'KEVU — রিমাইন্ডারের ইতিহাসের প্রতিবেদন',
  ktHzCatFallback: 'নিজস্ব',
};
