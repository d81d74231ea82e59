import type { Texts } from '../texts';

export const charge: Texts<'charge', 'ar'> = {
  chargeConnectOn: 'مفعّل — يعلن عند توصيل الشاحن',
  chargeDisconnectOn: 'مفعّل — يعلن عند فصل الشاحن',
  chargeDisconnectTooltip: 'ينبّهك بصوت عالٍ إذا فُصل هاتفك أثناء الشحن دون إذن.',
};
