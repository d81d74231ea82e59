import type { Texts } from '../texts';

export const srw: Texts<'srw', 'es'> = {
  srwListenNote: 'Escuchar la nota',
  srwMicNoteHint: '🎤 Puede dictar su nota pulsando la tecla del micrófono de su teclado.',
  srwEveryDay: 'Todos los días',
  srwWeekdays: 'Entre semana',
  srwWeekend: 'Fin de semana',
  srwAddReminder: 'Añadir recordatorio',
  srwEditReminder: 'Editar recordatorio',
  srwNoteHint: '¿Tomó su pastilla? / Beba agua…',
  srwOnce: 'Una vez',
  srwAlways: 'Siempre',
  srwDays: 'Días',
  srwSilentMode: 'Modo silencio',
  srwSilentModeSub: 'Activado, la notificación llega sin sonido ni vibración.',
  srwSendMail: 'Enviar correo',
  srwMeMyMail: 'Yo (su propio correo)',
  srwAdd: 'Añadir',
  srwPickAtLeastOneDay: 'Debe elegir al menos un día.',
  srwCheckInClash: '⚠️  Ya hay un check-in a esta hora ({p1}) — elija otra.',
};
