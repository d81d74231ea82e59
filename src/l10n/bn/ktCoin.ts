import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'bn'> = {
  ktCoinSyncOk: 'সিঙ্ক সম্পন্ন ✅',
  ktCoinServerUnreachable: 'সার্ভারে পৌঁছানো যায়নি',
  ktCoinConnError: 'সংযোগে ত্রুটি, আবার চেষ্টা করুন',
};
