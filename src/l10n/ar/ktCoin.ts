import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ar'> = {
  ktCoinSyncOk: 'اكتملت المزامنة ✅',
  ktCoinServerUnreachable: 'تعذّر الوصول إلى الخادم',
  ktCoinConnError: 'خطأ في الاتصال، حاول مرة أخرى',
};
