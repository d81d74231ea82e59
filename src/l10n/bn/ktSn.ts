import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'bn'> = {
  ktSnActive: 'সক্রিয় · %count%',
  ktSnCannotBeEmpty: 'খালি রাখা যাবে না',
  ktSnCopied: 'কপি করা হয়েছে ✓',
  ktSnEditItem: '✅ আইটেম সম্পাদনা',
  ktSnEditNote: '📝 নোট সম্পাদনা',
  ktSnEditTodo: '✅ করণীয় তালিকা সম্পাদনা',
  ktSnItemCount: '%total%টি আইটেম · %done%টি সম্পন্ন',
  ktSnNeedOneItem: 'অন্তত একটি আইটেম লিখুন',
  ktSnShare: '📤 শেয়ার করুন',
  ktSnSyncing: 'সিঙ্ক হচ্ছে, একটু পরে সম্পাদনা করতে পারবেন',
  ktSnUpdated: 'আপডেট করা হয়েছে ✓',
  ktSnWriteSomething: 'কিছু লিখুন',
};
