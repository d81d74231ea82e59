import type { Texts } from '../texts';

export const charge: Texts<'charge', 'id'> = {
  chargeConnectOn: 'Aktif — mengumumkan saat dicolokkan',
  chargeDisconnectOn: 'Aktif — mengumumkan saat dicabut',
  chargeDisconnectTooltip: 'Memperingatkan Anda dengan suara jika ponsel yang sedang diisi dicabut tanpa izin.',
};
