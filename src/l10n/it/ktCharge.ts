import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'it'> = {
  ktChargeConnected: 'Telefono collegato alla corrente. Batteria al %level% per cento.',
  ktChargeDisconnected: 'Telefono scollegato dalla corrente. Batteria al %level% per cento.',
};
