import type { Texts } from '../texts';

export const charge: Texts<'charge', 'tr'> = {
  chargeConnectOn: 'Açık — şarja takılınca duyurur',
  chargeDisconnectOn: 'Açık — şarjdan çıkarılınca duyurur',
  chargeDisconnectTooltip: 'Şarjdaki telefonunuz izinsiz çıkarılırsa sizi sesli uyarır.',
};
