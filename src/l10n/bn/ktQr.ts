import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'bn'> = {
  ktQrTitle: '🔔 দ্রুত রিমাইন্ডার',
  ktQrNoteHint: 'নোট — যেমন ওষুধ খান, পানি পান করুন',
  ktQrFooter: 'প্রতিদিন পুনরাবৃত্তি হয়। বিস্তারিত অ্যাপ থেকে সম্পাদনা করা যায়।',
  ktQrCreated: '🔔 রিমাইন্ডার সেট হয়েছে — %time% ✓',
};
