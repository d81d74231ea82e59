import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'it'> = {
  ktQkTitle: '📍 Promemoria di luogo rapido',
  ktQkNeedLocationPerm: 'Per impostare un promemoria di luogo, conceda prima l’autorizzazione alla posizione dall’app.',
  ktQkGettingLocation: '🛰️ Rilevamento della posizione…',
  ktQkAcquired: '%tag% Posizione rilevata (±%acc% m)',
  ktQkLocationGot: '%tag% Posizione rilevata (±%acc% m)',
  ktQkLocationNotYet: 'La posizione non è ancora pronta, attenda qualche secondo',
  ktQkOrOpenApp: 'oppure apra l’app una volta',
  ktQkPickFromBook: '📖 Scegli dalla rubrica',
  ktQkPickLocationTitle: '📖 Scelga un luogo dalla rubrica',
  ktQkPicked: '%name% selezionato',
  ktQkSelected: '%name% selezionato',
  ktQkTitleHint: 'Titolo — ad es. Farmacia, Supermercato',
  ktQkRadius: 'Raggio',
  ktQkOnExit: '📤 All’uscita',
  ktQkFooterRepeat: 'Ripetizione: ogni volta • I dettagli si possono modificare dall’app',
  ktQkFooter: 'Ripetizione: ogni volta • I dettagli si possono modificare dall’app',
};
