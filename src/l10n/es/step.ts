import type { Texts } from '../texts';

export const step: Texts<'step', 'es'> = {
  stepCounter: 'Contador de pasos',
  stepCounterOn: 'Su recuento diario de pasos se muestra en la pantalla de inicio',
  stepCounterTooltip: 'Registra sus pasos diarios con el sensor de pasos del teléfono y los muestra en la pantalla de inicio. No necesita reloj ni pulsera.',
  stepGoal: 'Meta de pasos',
  stepGoalTooltip: 'Su meta diaria de pasos — la barra de progreso de la pantalla de inicio y la notificación de la meta se basan en ella.',
};
