import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ro'> = {
  ktChargeConnected: 'Telefonul a fost conectat la încărcător. Baterie: %level% la sută.',
  ktChargeDisconnected: 'Telefonul a fost deconectat de la încărcător. Baterie: %level% la sută.',
};
