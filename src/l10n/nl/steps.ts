import type { Texts } from '../texts';

export const steps: Texts<'steps', 'nl'> = {
  stepsValue: { one: '{p1} stap', other: '{p1} stappen' },
  stepsReset: 'Stapgegevens wissen',
  stepsResetSub: 'De teller en de geschiedenis worden gewist',
  stepsResetTooltip: 'De teller van vandaag en de hele geschiedenis worden gewist en de teller begint bij nul. Gebruik dit om stapgegevens te wissen die niet kloppen.',
  stepsResetConfirm: 'Het aantal stappen van vandaag en de hele geschiedenis worden gewist, en de teller begint vanaf nu bij nul. Weet u het zeker?',
  stepsResetDone: 'Stapgegevens gewist',
  stepsResetFailed: 'Stapgegevens konden niet worden gewist',
};
