import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'id'> = {
  ktChargeConnected: 'Ponsel terhubung ke pengisi daya. Baterai %level% persen.',
  ktChargeDisconnected: 'Ponsel dilepas dari pengisi daya. Baterai %level% persen.',
};
