import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'pl'> = {
  ktChargeConnected: 'Telefon podłączony do ładowarki. Poziom baterii: %level% procent.',
  ktChargeDisconnected: 'Telefon odłączony od ładowarki. Poziom baterii: %level% procent.',
};
