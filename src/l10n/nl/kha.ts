import type { Texts } from '../texts';

export const kha: Texts<'kha', 'nl'> = {
  khaSearchQuotaOver: 'U hebt de adreszoekopdrachten van vandaag opgebruikt — kies het punt zelf op de kaart, morgen kunt u weer zoeken',
  khaAddTitle: 'Locatieherinnering toevoegen',
};
