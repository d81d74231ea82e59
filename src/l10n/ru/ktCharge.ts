import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'ru'> = {
  ktChargeConnected: 'Телефон подключён к зарядке. Заряд батареи %level%%.',
  ktChargeDisconnected: 'Телефон отключён от зарядки. Заряд батареи %level%%.',
};
