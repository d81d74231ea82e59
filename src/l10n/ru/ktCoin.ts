import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ru'> = {
  ktCoinSyncOk: 'Синхронизация завершена ✅',
  ktCoinServerUnreachable: 'Не удалось связаться с сервером',
  ktCoinConnError: 'Ошибка соединения, попробуйте ещё раз',
};
