import type { KtTexts } from '../ktFamilies';

export const ktImmobility: KtTexts<'ktImmobility', 'es'> = {
  ktImmobilityOnly: 'Supervisión de inmovilidad (%hours%h)',
  ktImmobilityReset: '⚠️ Se reinició la medición de inmovilidad — es posible que haya cambiado el reloj del dispositivo',
  ktImmobilityAreYouOk: 'No se ha detectado movimiento durante %hours% horas. ¿Está bien%name%?',
  ktImmobilityNoAnswer: '🆘 Sin respuesta a la alerta de inmovilidad — mensaje de ayuda enviado',
};
