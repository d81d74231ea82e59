import type { Texts } from '../texts';

export const fall: Texts<'fall', 'es'> = {
  fallDetectionTitle: 'Detección de caídas',
  fallDetectionOn: 'Activada: se le avisa en cuanto se produce una caída',
  fallDetectionSub: 'Lo detecta con el sensor de movimiento cuando el teléfono se cae.',
  fallDetectionTooltip: 'Detecta una caída con el sensor de movimiento y lanza una alerta de emergencia. Como tiene que escuchar sin pausa, funciona como servicio en segundo plano.',
  fallSensitivityLabel: 'Sensibilidad',
  fallSensitivityTooltip: 'Una sensibilidad alta detecta también caídas pequeñas, pero aumenta el riesgo de falsas alarmas.',
  fallResponseLabel: 'Tiempo de respuesta',
  fallResponseTooltip: '¿Cuántos segundos después de una caída se activa el SOS si usted no responde?',
  fallDrillButton: '🧪 Hacer un simulacro de caída',
  fallDrillTitle: 'Simulacro de caída',
  fallDrillBody: 'Se abrirá la superposición y empezará la cuenta atrás como si se hubiera detectado una caída. ¿Continuar?',
};
