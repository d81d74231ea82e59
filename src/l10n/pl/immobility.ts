import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'pl'> = {
  immobilityTitle: 'Wykrywanie bezruchu',
  immobilityOn: {
    one: 'Alarm po 1 godzinie bez ruchu',
    few: 'Alarm po {p1} godzinach bez ruchu',
    many: 'Alarm po {p1} godzinach bez ruchu',
    other: 'Alarm po {p1} godziny bez ruchu',
  },
  immobilitySub: 'Ostrzega cię, jeśli telefon w ogóle się nie rusza przez ustawiony czas.',
  immobilityTooltip: 'Ostrzega cię, jeśli telefon w ogóle się nie rusza przez ustawiony czas. Ponieważ musi nasłuchiwać bez przerwy, działa jako usługa w tle.',
  immobilityDuration: 'Czas bezruchu',
  immobilityDurationTooltip: 'Po takim czasie bez ruchu dostajesz alarm.',
  immobilityNightOn: 'Bez alarmu między 23:00 a 07:00',
  immobilityNightTooltip: 'Gdy włączony, między 23:00 a 07:00 nie ma alarmu.',
  immobilityDrillButton: '🧪 Przeprowadź próbę bezruchu',
  immobilityDrillTitle: 'Próba bezruchu',
  immobilityDrillBody: 'Otworzy się nakładka i ruszy odliczanie, tak jakby wykryto bezruch. Kontynuować?',
};
