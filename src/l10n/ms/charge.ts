import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ms'> = {
  chargeConnectOn: 'Hidup — mengumumkan apabila dipasang',
  chargeDisconnectOn: 'Hidup — mengumumkan apabila dicabut',
  chargeDisconnectTooltip: 'Memberi amaran kepada anda dengan kuat jika telefon yang sedang dicas dicabut tanpa kebenaran.',
};
