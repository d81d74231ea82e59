import type { Texts } from '../texts';

export const charge: Texts<'charge', 'fr'> = {
  chargeConnectOn: 'Activé — annonce le branchement',
  chargeDisconnectOn: 'Activé — annonce le débranchement',
  chargeDisconnectTooltip: 'Vous alerte à voix haute si votre téléphone en charge est débranché sans votre accord.',
};
