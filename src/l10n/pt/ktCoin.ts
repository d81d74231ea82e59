import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'pt'> = {
  ktCoinSyncOk: 'Sincronização concluída ✅',
  ktCoinServerUnreachable: 'Não foi possível acessar o servidor',
  ktCoinConnError: 'Erro de conexão, tente de novo',
};
