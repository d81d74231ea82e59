import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'fr'> = {
  ktChargeConnected: 'Chargeur branché. Batterie à %level% pour cent.',
  ktChargeDisconnected: 'Chargeur débranché. Batterie à %level% pour cent.',
};
