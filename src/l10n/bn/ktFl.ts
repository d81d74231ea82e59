import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'bn'> = {
  ktFlTitle: '🗺️ আমার লোকেশন বুক',
  ktFlSavedCount: '%n%টি সংরক্ষিত লোকেশন',
  ktFlUsedTimes: '%count%× ব্যবহৃত',
  ktFlShowOnMap: '🗺️  মানচিত্রে দেখুন',
  ktFlNavigate: '🧭  নেভিগেশন শুরু করুন',
  ktFlCreateKh: '📍  দ্রুত লোকেশন রিমাইন্ডার সেট করুন',
  ktFlOpenInApp: '📱  অ্যাপে খুলুন',
  ktFlMapFailed: 'মানচিত্র অ্যাপ খোলা যায়নি',
  ktFlDefaultName: 'লোকেশন',
};
