import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'it'> = {
  immobilityTitle: 'Rilevamento immobilità',
  immobilityOn: {
    one: 'Viene avvisato dopo 1 ora senza movimento',
    other: 'Viene avvisato dopo {p1} ore senza movimento',
  },
  immobilitySub: 'La avvisa se il telefono non si muove affatto per il tempo impostato.',
  immobilityTooltip: 'La avvisa se il telefono non si muove affatto per il tempo impostato. Dovendo ascoltare di continuo, funziona come servizio in background.',
  immobilityDuration: 'Tempo di inattività',
  immobilityDurationTooltip: 'Viene avvisato dopo questo tempo senza movimento.',
  immobilityNightOn: 'Nessun allarme tra le 23:00 e le 07:00',
  immobilityNightTooltip: 'Se attiva, non viene lanciato alcun allarme tra le 23:00 e le 07:00.',
  immobilityDrillButton: '🧪 Esegui una prova di inattività',
  immobilityDrillTitle: 'Prova di inattività',
  immobilityDrillBody: 'Si aprirà la schermata di allarme e partirà il conto alla rovescia come se fosse stata rilevata inattività. Continuare?',
};
