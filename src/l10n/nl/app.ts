import type { Texts } from '../texts';

export const app: Texts<'app', 'nl'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Er is iets misgegaan',
  appErrorRestart: 'Start de app opnieuw.',
  appOpenElsewhere: 'De app is al geopend in een ander tabblad. Gebruik dat tabblad, of sluit het en laad deze pagina opnieuw.',
};
