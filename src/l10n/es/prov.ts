import type { Texts } from '../texts';

export const prov: Texts<'prov', 'es'> = {
  provFallPrefFailed: 'No se pudo pasar al servicio el ajuste de detección de caídas ({p1}) — reinicie la app',
};
