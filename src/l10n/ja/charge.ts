import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ja'> = {
  chargeConnectOn: 'オン — 接続したときにお知らせします',
  chargeDisconnectOn: 'オン — 外したときにお知らせします',
  chargeDisconnectTooltip: '充電中の電話が無断で外されると、声でお知らせします。',
};
