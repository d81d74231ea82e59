import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'nl'> = {
  clipboardTitle: 'Klembord',
  clipboardFlip: 'Klembord (omdraaien)',
  clipboardFlipTooltip: 'Een snel klembordpaneel dat opent als u de telefoon 180° omdraait. Het draait als achtergronddienst om het omdraaien te herkennen en heeft de toestemming nodig om over andere apps te tonen.',
  clipboardFlipOn: 'Aan — opent als u de telefoon 180° omdraait',
  clipboardFlipSub: 'Het snelle klembordpaneel dat opent als u de telefoon omdraait.',
};
