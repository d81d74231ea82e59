import type { Texts } from '../texts';

export const kha: Texts<'kha', 'de'> = {
  khaSearchQuotaOver: 'Sie haben die Adresssuchen für heute aufgebraucht — wählen Sie den Punkt von Hand auf der Karte, morgen stehen sie wieder zur Verfügung',
  khaMicHint: '🎤 Sie können diktieren, indem Sie die Mikrofontaste Ihrer Tastatur drücken.',
  khaSelectedDays: 'Ausgewählte Tage',
  khaForcedTitle: 'Erinnern, bis ich bestätige',
  khaForcedBody: 'Eine normale Erinnerung wiederholt sich 3-mal und endet dann. Ist dies aktiv, erinnert sie weiter, bis Sie „Verstanden“ sagen; der Abstand wächst Schritt für Schritt (5, 10, 20, 30 Min.).',
  khaLeaveTitle: 'Möchten Sie die Seite verlassen?',
  khaLeaveBody: 'Ihre Änderungen werden nicht gespeichert.',
  khaStay: 'Weiter bearbeiten',
  khaLeave: 'Verlassen',
};
