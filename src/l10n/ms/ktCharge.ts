import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ms'> = {
  ktChargeConnected: 'Telefon disambungkan ke pengecas. Bateri %level% peratus.',
  ktChargeDisconnected: 'Telefon dicabut daripada pengecas. Bateri %level% peratus.',
};
