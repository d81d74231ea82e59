import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'es'> = {
  ktCoinSyncOk: 'Sincronización completada ✅',
  ktCoinServerUnreachable: 'No se pudo conectar con el servidor',
  ktCoinConnError: 'Error de conexión, inténtelo de nuevo',
};
