import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'nl'> = {
  ktQlNeedPerm: 'Geef eerst in de app toestemming voor uw locatie om een locatie op te slaan.',
  ktQlAcquiredOk: '✅ Locatie bepaald (±%acc% m)',
  ktQlAcquiredWait: '🕐 Locatie bepaald (±%acc% m)',
  ktQlNameHint: 'Naam — bijv. Parkeergarage niveau 3, Bij mama',
  ktQlEnterName: 'Voer een naam in',
  ktQlFooter: 'Het item verschijnt in Mijn locatieboek zodra de app wordt geopend.',
};
