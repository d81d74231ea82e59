import type { Texts } from '../texts';

export const fall: Texts<'fall', 'de'> = {
  fallDetectionTitle: 'Sturzerkennung',
  fallDetectionOn: 'An – Sie werden sofort bei einem Sturz gewarnt',
  fallDetectionSub: 'Erkennt mit dem Bewegungssensor, wenn das Telefon fällt.',
  fallDetectionTooltip: 'Erkennt einen Sturz mit dem Bewegungssensor und löst einen Notfallalarm aus. Da der Sensor dafür ständig ausgewertet wird, läuft die Sturzerkennung als Hintergrunddienst.',
  fallSensitivityLabel: 'Empfindlichkeit',
  fallSensitivityTooltip: 'Hohe Empfindlichkeit erkennt auch kleine Stürze, erhöht aber das Risiko von Fehlalarmen.',
  fallResponseLabel: 'Reaktionszeit',
  fallResponseTooltip: 'Wie viele Sekunden nach einem Sturz soll SOS ausgelöst werden, wenn Sie nicht reagieren?',
  fallDrillButton: '🧪 Sturzübung starten',
  fallDrillTitle: 'Sturzübung',
  fallDrillBody: 'Die Einblendung öffnet sich und der Countdown beginnt, als wäre ein Sturz erkannt worden. Fortfahren?',
};
