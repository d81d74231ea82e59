import type { Texts } from '../texts';

export const step: Texts<'step', 'nl'> = {
  stepCounter: 'Stappenteller',
  stepCounterOn: 'Uw dagelijkse aantal stappen wordt op het startscherm getoond',
  stepCounterTooltip: 'Telt uw dagelijkse stappen met de stappensensor van de telefoon en toont ze op het startscherm. Geen horloge of band nodig.',
  stepGoal: 'Stappendoel',
  stepGoalTooltip: 'Uw dagelijkse stappendoel — de voortgangsbalk op het startscherm en de doelmelding zijn erop gebaseerd.',
};
