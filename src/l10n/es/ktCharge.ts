import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'es'> = {
  ktChargeConnected: 'Teléfono enchufado. Batería al %level% por ciento.',
  ktChargeDisconnected: 'Teléfono desenchufado. Batería al %level% por ciento.',
};
