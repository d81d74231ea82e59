import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'pl'> = {
  sensorCardOnHome: 'Stan czujników widać na karcie ekranu głównego',
  sensorCardTooltip: 'Pokazuje kartę stanu upadku i bezruchu wśród obracanych kart ekranu głównego. Jeśli nie używasz czujników, możesz ją ukryć, aby ekran był prostszy.',
};
