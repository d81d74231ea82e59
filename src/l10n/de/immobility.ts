import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'de'> = {
  immobilityTitle: 'Bewegungsüberwachung',
  immobilityOn: {
    one: 'Sie werden nach 1 Stunde ohne Bewegung gewarnt',
    other: 'Sie werden nach {p1} Stunden ohne Bewegung gewarnt',
  },
  immobilitySub: 'Warnt Sie, wenn sich das Telefon für die eingestellte Zeit überhaupt nicht bewegt.',
  immobilityTooltip: 'Warnt Sie, wenn sich das Telefon für die eingestellte Zeit überhaupt nicht bewegt. Weil dafür ständig gemessen wird, läuft sie als Hintergrunddienst.',
  immobilityDuration: 'Zeit ohne Bewegung',
  immobilityDurationTooltip: 'Nach so langer Zeit ohne Bewegung werden Sie gewarnt.',
  immobilityNightOn: 'Kein Alarm zwischen 23:00 und 07:00',
  immobilityNightTooltip: 'Wenn eingeschaltet, wird zwischen 23:00 und 07:00 kein Alarm ausgelöst.',
  immobilityDrillButton: '🧪 Bewegungsübung starten',
  immobilityDrillTitle: 'Übung ohne Bewegung',
  immobilityDrillBody: 'Die Einblendung öffnet sich und der Countdown beginnt, als wäre Bewegungslosigkeit erkannt worden. Fortfahren?',
};
