import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'uk'> = {
  ktChargeConnected: 'Телефон підключено до зарядження. Заряд акумулятора %level%%.',
  ktChargeDisconnected: 'Телефон відключено від зарядження. Заряд акумулятора %level%%.',
};
