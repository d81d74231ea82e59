import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'es'> = {
  sensorCardOnHome: 'El estado de los sensores aparece en una tarjeta de la pantalla de inicio',
  sensorCardTooltip: 'Muestra la tarjeta de estado de caídas e inactividad entre las tarjetas giratorias de la pantalla de inicio. Si no usa los sensores, puede ocultarla para mantener la pantalla sencilla.',
};
