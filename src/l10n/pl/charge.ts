import type { Texts } from '../texts';

export const charge: Texts<'charge', 'pl'> = {
  chargeConnectOn: 'Włączone — ogłasza podłączenie ładowarki',
  chargeDisconnectOn: 'Włączone — ogłasza odłączenie ładowarki',
  chargeDisconnectTooltip: 'Ostrzega cię na głos, gdy ktoś bez pozwolenia odłączy ładujący się telefon.',
};
