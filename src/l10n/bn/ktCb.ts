import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'bn'> = {
  ktCbAutoCaptured: 'স্বয়ংক্রিয়ভাবে সংরক্ষিত',
  ktCbCopied: 'কপি করা হয়েছে — এখন পেস্ট করতে পারেন',
  ktCbEmptyEncrypted: 'এনক্রিপ্টেড ক্লিপবোর্ড খালি — অ্যাপ থেকে কিছু যোগ করুন',
  ktCbEmptyNormal: 'ক্লিপবোর্ড খালি — অ্যাপ থেকে কিছু যোগ করুন',
  ktCbEncrypted: '🔒 এনক্রিপ্টেড (%count%)',
  ktCbEncryptedHint: '🔒 এনক্রিপ্টেড এন্ট্রি — ট্যাপ করলে অ্যাপে খোলে',
  ktCbJustNow: 'এইমাত্র',
  ktCbOpenPanel: 'ক্লিপবোর্ড খুলুন',
  ktCbQuickMenu: '⚡ দ্রুত মেনু',
  ktCbSecureContent: 'এনক্রিপ্টেড বিষয়বস্তু',
  ktCbSecureCount: '%count%/১৯ এনক্রিপ্টেড এন্ট্রি',
  ktCbServiceBody: 'ফোনটি ১৮০° উল্টান · KEVU-তে পৌঁছানোর দ্রুততম উপায়।',
  ktCbServiceTitle: '📋 KEVU — ক্লিপবোর্ড',
  ktCbStopService: 'পরিষেবা বন্ধ করুন',
  ktCbTapToOpen: 'ট্যাপ → অ্যাপে খুলুন',
  ktCbTapToOpenShort: 'খুলতে ট্যাপ করুন',
  ktCbTitle: 'ক্লিপবোর্ড',
};
