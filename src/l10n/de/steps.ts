import type { Texts } from '../texts';

export const steps: Texts<'steps', 'de'> = {
  stepsValue: { one: '{p1} Schritt', other: '{p1} Schritte' },
  stepsReset: 'Schrittdaten zurücksetzen',
  stepsResetSub: 'Zähler und Verlauf werden zurückgesetzt',
  stepsResetTooltip: 'Der heutige Zähler und der gesamte Verlauf werden gelöscht, und der Zähler beginnt bei null. Nutzen Sie dies, um fehlerhaft wirkende Schrittdaten zu löschen.',
  stepsResetConfirm: 'Die heutige Schrittzahl und der gesamte Verlauf werden gelöscht, und der Zähler beginnt ab jetzt bei null. Sind Sie sicher?',
  stepsResetDone: 'Schrittdaten zurückgesetzt',
  stepsResetFailed: 'Schrittdaten konnten nicht zurückgesetzt werden',
};
