import type { Texts } from '../texts';

export const floating: Texts<'floating', 'de'> = {
  floatingButtonOff: 'Schwebetaste aus',
  floatingButtonTooltip: 'Eine schwebende Taste über jeder App: lange drücken → SOS, kurz drücken → Menü. Braucht die Berechtigung „Über anderen Apps einblenden“.',
};
