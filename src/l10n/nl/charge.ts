import type { Texts } from '../texts';

export const charge: Texts<'charge', 'nl'> = {
  chargeConnectOn: 'Aan — meldt het aansluiten van de lader',
  chargeDisconnectOn: 'Aan — meldt het loskoppelen van de lader',
  chargeDisconnectTooltip: 'Waarschuwt u hardop als uw telefoon zonder toestemming van de lader wordt gehaald.',
};
