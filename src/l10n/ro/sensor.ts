import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'ro'> = {
  sensorCardOnHome: 'Starea senzorilor apare pe un card al ecranului principal',
  sensorCardTooltip: 'Arată cardul de stare pentru cădere și inactivitate printre cardurile rotative ale ecranului principal. Dacă nu folosești senzorii, îl poți ascunde ca ecranul să rămână simplu.',
};
