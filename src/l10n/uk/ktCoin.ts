import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'uk'> = {
  ktCoinSyncOk: 'Синхронізацію завершено ✅',
  ktCoinServerUnreachable: 'Не вдалося зв’язатися із сервером',
  ktCoinConnError: 'Помилка з’єднання, спробуйте ще раз',
};
