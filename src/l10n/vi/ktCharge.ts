import type { KtTexts } from '../ktFamilies';

export const ktCharge: KtTexts<'ktCharge', 'vi'> = {
  ktChargeConnected: 'Đã cắm sạc điện thoại. Pin %level% phần trăm.',
  ktChargeDisconnected: 'Đã rút sạc điện thoại. Pin %level% phần trăm.',
};
