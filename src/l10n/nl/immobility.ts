import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'nl'> = {
  immobilityTitle: 'Inactiviteitsdetectie',
  immobilityOn: {
    one: 'U wordt gewaarschuwd na 1 uur zonder beweging',
    other: 'U wordt gewaarschuwd na {p1} uur zonder beweging',
  },
  immobilitySub: 'Waarschuwt u als de telefoon de ingestelde tijd helemaal niet beweegt.',
  immobilityTooltip: 'Waarschuwt u als de telefoon de ingestelde tijd helemaal niet beweegt. Omdat hij steeds moet meeluisteren, draait hij als achtergronddienst.',
  immobilityDuration: 'Inactiviteitstijd',
  immobilityDurationTooltip: 'Na zoveel tijd zonder beweging wordt u gewaarschuwd.',
  immobilityNightOn: 'Geen alarm tussen 23:00 en 07:00',
  immobilityNightTooltip: 'Als dit aan staat, gaat er tussen 23:00 en 07:00 geen alarm af.',
  immobilityDrillButton: '🧪 Een inactiviteitsoefening doen',
  immobilityDrillTitle: 'Inactiviteitsoefening',
  immobilityDrillBody: 'Het alarmvenster opent en het aftellen begint alsof er inactiviteit is gedetecteerd. Doorgaan?',
};
