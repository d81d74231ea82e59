import type { Texts } from '../texts';

export const kha: Texts<'kha', 'es'> = {
  khaSearchQuotaOver: 'Has agotado las búsquedas de direcciones de hoy — marca el punto en el mapa a mano; el límite se restablece mañana',
};
