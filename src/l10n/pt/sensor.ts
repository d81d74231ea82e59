import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'pt'> = {
  sensorCardOnHome: 'O status dos sensores aparece em um cartão da tela inicial',
  sensorCardTooltip: 'Mostra o cartão de status de queda e inatividade entre os cartões giratórios da tela inicial. Se você não usa os sensores, pode ocultá-lo para deixar a tela simples.',
};
