import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ro'> = {
  clipboardTitle: 'Clipboard',
  clipboardFlip: 'Clipboard (întoarce)',
  clipboardFlipTooltip: 'Un panou rapid de clipboard care se deschide când întorci telefonul la 180°. Rulează ca serviciu în fundal pentru a detecta întoarcerea și are nevoie de permisiunea de afișare peste alte aplicații.',
  clipboardFlipOn: 'Activat — se deschide când întorci telefonul la 180°',
  clipboardFlipSub: 'Panoul rapid de clipboard care se deschide când întorci telefonul.',
};
