import type { Texts } from '../texts';

export const charge: Texts<'charge', 'it'> = {
  chargeConnectOn: 'Attivo — annuncia quando il caricatore viene collegato',
  chargeDisconnectOn: 'Attivo — annuncia quando il caricatore viene scollegato',
  chargeDisconnectTooltip: 'La avvisa ad alta voce se il Suo telefono in carica viene scollegato senza permesso.',
};
