import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'nl'> = {
  ktQkTitle: '📍 Snelle locatieherinnering',
  ktQkNeedLocationPerm: 'Geef eerst in de app toestemming voor uw locatie om een locatieherinnering in te stellen.',
  ktQkGettingLocation: '🛰️ Uw locatie wordt bepaald…',
  ktQkAcquired: '%tag% Locatie bepaald (±%acc% m)',
  ktQkLocationGot: '%tag% Locatie bepaald (±%acc% m)',
  ktQkLocationNotYet: 'De locatie is nog niet klaar, wacht een paar seconden',
  ktQkOrOpenApp: 'of open de app één keer',
  ktQkPickFromBook: '📖 Kiezen uit het locatieboek',
  ktQkPickLocationTitle: '📖 Locatie kiezen uit het locatieboek',
  ktQkPicked: '%name% geselecteerd',
  ktQkSelected: '%name% geselecteerd',
  ktQkTitleHint: 'Titel — bijv. Apotheek, Supermarkt',
  ktQkRadius: 'Straal',
  ktQkOnExit: '📤 Bij vertrek',
  ktQkFooterRepeat: 'Herhalen: elke keer • Details kunt u in de app bewerken',
  ktQkFooter: 'Herhalen: elke keer • Details kunt u in de app bewerken',
};
