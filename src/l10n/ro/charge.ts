import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ro'> = {
  chargeConnectOn: 'Activat — anunță când încărcătorul este conectat',
  chargeDisconnectOn: 'Activat — anunță când încărcătorul este deconectat',
  chargeDisconnectTooltip: 'Te alertează cu voce tare dacă telefonul tău aflat la încărcat este deconectat fără permisiune.',
};
