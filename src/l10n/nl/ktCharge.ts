import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'nl'> = {
  ktChargeConnected: 'Lader aangesloten. Batterij %level% procent.',
  ktChargeDisconnected: 'Lader losgekoppeld. Batterij %level% procent.',
};
