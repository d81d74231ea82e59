import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'it'> = {
  sensorCardOnHome: 'Lo stato dei sensori compare in una scheda della schermata iniziale',
  sensorCardTooltip: 'Mostra la scheda di stato di cadute e inattività tra le schede girevoli della schermata iniziale. Se non usa i sensori, può nasconderla per tenere lo schermo semplice.',
};
