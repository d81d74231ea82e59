import type { Texts } from '../texts';

export const step: Texts<'step', 'de'> = {
  stepCounter: 'Schrittzähler',
  stepCounterOn: 'Ihre tägliche Schrittzahl wird auf dem Startbildschirm angezeigt',
  stepCounterTooltip: 'Zählt Ihre täglichen Schritte über den Schrittsensor des Telefons und zeigt sie auf dem Startbildschirm. Keine Uhr und kein Armband nötig.',
  stepGoal: 'Schrittziel',
  stepGoalTooltip: 'Ihr tägliches Schrittziel — der Fortschrittsbalken auf dem Startbildschirm und die Zielbenachrichtigung richten sich danach.',
};
