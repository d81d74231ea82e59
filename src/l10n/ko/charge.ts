import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ko'> = {
  chargeConnectOn: '켜짐 — 충전기를 연결하면 안내합니다',
  chargeDisconnectOn: '켜짐 — 충전기를 분리하면 안내합니다',
  chargeDisconnectTooltip: '충전 중인 휴대폰이 허락 없이 분리되면 소리 내어 알려 드립니다.',
};
