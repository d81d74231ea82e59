import type { Texts } from '../texts';

export const steps: Texts<'steps', 'es'> = {
  stepsValue: { one: '{p1} paso', other: '{p1} pasos' },
  stepsReset: 'Restablecer datos de pasos',
  stepsResetSub: 'Se restablecen el contador y el historial',
  stepsResetTooltip: 'Se eliminan el contador de hoy y todo el historial, y el contador empieza desde cero. Úselo para borrar datos de pasos que parezcan erróneos.',
  stepsResetConfirm: 'Se eliminarán el recuento de pasos de hoy y todo el historial, y el contador empezará desde cero a partir de ahora. ¿Está seguro?',
  stepsResetDone: 'Datos de pasos restablecidos',
  stepsResetFailed: 'No se pudieron restablecer los datos de pasos',
};
