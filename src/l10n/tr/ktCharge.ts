import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'tr'> = {
  ktChargeConnected: 'Telefon şarja takıldı. Pil yüzde %level%.',
  ktChargeDisconnected: 'Telefon şarjdan çıkarıldı. Pil yüzde %level%.',
};
