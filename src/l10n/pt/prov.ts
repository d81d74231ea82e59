import type { Texts } from '../texts';

export const prov: Texts<'prov', 'pt'> = {
  provFallPrefFailed: 'Não foi possível passar a configuração de detecção de quedas ({p1}) ao serviço — reinicie o app',
};
