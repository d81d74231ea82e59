import type { Texts } from '../texts';

export const immobility: Texts<'immobility', 'ro'> = {
  immobilityTitle: 'Detectarea imobilității',
  immobilityOn: {
    one: 'Ești alertat după 1 oră fără mișcare',
    few: 'Ești alertat după {p1} ore fără mișcare',
    other: 'Ești alertat după {p1} de ore fără mișcare',
  },
  immobilitySub: 'Te alertează dacă telefonul nu se mișcă deloc timpul pe care l-ai setat.',
  immobilityTooltip: 'Te alertează dacă telefonul nu se mișcă deloc timpul pe care l-ai setat. Pentru că trebuie să asculte continuu, rulează ca serviciu în fundal.',
  immobilityDuration: 'Timp de inactivitate',
  immobilityDurationTooltip: 'Ești alertat după atâta timp fără mișcare.',
  immobilityNightOn: 'Fără alarmă între 23:00 și 07:00',
  immobilityNightTooltip: 'Când e pornit, nu se declanșează nicio alarmă între 23:00 și 07:00.',
  immobilityDrillButton: '🧪 Fă un exercițiu de inactivitate',
  immobilityDrillTitle: 'Exercițiu de inactivitate',
  immobilityDrillBody: 'Se va deschide suprapunerea și va porni numărătoarea inversă ca și cum s-ar fi detectat inactivitate. Continui?',
};
