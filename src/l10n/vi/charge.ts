import type { Texts } from '../texts';

export const charge: Texts<'charge', 'vi'> = {
  chargeConnectOn: 'Bật — thông báo khi cắm sạc',
  chargeDisconnectOn: 'Bật — thông báo khi rút sạc',
  chargeDisconnectTooltip: 'Cảnh báo bạn thành tiếng nếu điện thoại đang sạc bị rút ra mà không được phép.',
};
