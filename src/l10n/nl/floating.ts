import type { Texts } from '../texts';

export const floating: Texts<'floating', 'nl'> = {
  floatingButtonOff: 'Zwevende knop uit',
  floatingButtonTooltip: 'Een zwevende knop boven elke app: lang indrukken → SOS, kort indrukken → menu. Vereist de toestemming “Weergeven over andere apps”.',
};
