import type { Texts } from '../texts';

export const charge: Texts<'charge', 'bn'> = {
  chargeConnectOn: 'চালু — চার্জার লাগালে ঘোষণা করে',
  chargeDisconnectOn: 'চালু — চার্জার খুললে ঘোষণা করে',
  chargeDisconnectTooltip: 'চার্জে থাকা আপনার ফোন অনুমতি ছাড়া খুলে ফেলা হলে জোরে সতর্ক করে।',
};
