/*
 * German texts for the spoken charger announcements; the disconnect tooltip presents them as a
 * warning against unauthorised unplugging.
 */
import type { Texts } from '../texts';

export const charge: Texts<'charge', 'de'> = {
  chargeConnectOn: 'Ein — sagt an, wenn das Ladegerät angeschlossen wird',
  chargeDisconnectOn: 'Ein — sagt an, wenn das Ladegerät getrennt wird',
  chargeDisconnectTooltip: 'Warnt Sie laut, wenn Ihr ladendes Telefon ohne Erlaubnis vom Ladegerät getrennt wird.',
};
