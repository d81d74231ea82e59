import type { Texts } from '../texts';

export const charge: Texts<'charge', 'zh'> = {
  chargeConnectOn: '开启 — 接上充电器时播报',
  chargeDisconnectOn: '开启 — 拔下充电器时播报',
  chargeDisconnectTooltip: '正在充电的手机未经允许被拔下时，会大声提醒您。',
};
