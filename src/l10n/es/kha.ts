import type { Texts } from '../texts';

export const kha: Texts<'kha', 'es'> = {
  khaSearchQuotaOver: 'Ha agotado las búsquedas de direcciones de hoy — marque el punto en el mapa a mano; el límite se restablece mañana',
  khaAddTitle: 'Añadir recordatorio por ubicación',
};
