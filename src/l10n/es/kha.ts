import type { Texts } from '../texts';

export const kha: Texts<'kha', 'es'> = {
  khaSearchQuotaOver: 'Ha agotado las búsquedas de direcciones de hoy — marque el punto en el mapa a mano; el límite se restablece mañana',
  khaMicHint: '🎤 Puede dictar pulsando la tecla del micrófono de su teclado.',
  khaSelectedDays: 'Días elegidos',
  khaForcedTitle: 'Recordar hasta que diga que lo vi',
  khaForcedBody: 'Un recordatorio normal se repite 3 veces y se detiene. Si esto está activado, sigue hasta que diga “Entendido”; el intervalo crece paso a paso (5, 10, 20, 30 min).',
  khaLeaveTitle: '¿Desea salir?',
  khaLeaveBody: 'Sus cambios no se guardarán.',
  khaStay: 'Seguir editando',
  khaLeave: 'Salir',
};
