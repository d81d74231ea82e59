import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ro'> = {
  ktQkTitle: '📍 Memento de locație rapid',
  ktQkNeedLocationPerm: 'Pentru a seta un memento de locație, acordă mai întâi permisiunea de locație din aplicație.',
  ktQkGettingLocation: '🛰️ Se obține locația…',
  ktQkAcquired: '%tag% Locație obținută (±%acc% m)',
  ktQkLocationGot: '%tag% Locație obținută (±%acc% m)',
  ktQkLocationNotYet: 'Locația nu este încă gata, așteaptă câteva secunde',
  ktQkOrOpenApp: 'sau deschide aplicația o dată',
  ktQkPickFromBook: '📖 Alege din agendă',
  ktQkPickLocationTitle: '📖 Alege o locație din agendă',
  ktQkPicked: 'Selectat: %name%',
  ktQkSelected: 'Selectat: %name%',
  ktQkTitleHint: 'Titlu — de ex. Farmacie, Piață',
  ktQkRadius: 'Rază',
  ktQkOnExit: '📤 La ieșire',
  ktQkFooterRepeat: 'Repetare: de fiecare dată • Detaliile pot fi modificate din aplicație',
  ktQkFooter: 'Repetare: de fiecare dată • Detaliile pot fi modificate din aplicație',
};
