import type { Texts } from '../texts';

export const check: Texts<'check', 'es'> = {
  checkInIntro: 'La app tiene funciones avanzadas de check-in y recordatorios. Aun así, para empezar solo te pedimos la hora del día que mejor te venga.\n\nA la hora que elijas, la app hará una breve comprobación: “¿Estás bien?”. Si no respondes, la app empezará a preocuparse por ti y podrá avisar a tus contactos de emergencia.\n\nAñadir más horas de check-in te da más seguridad. Configura al menos una.',
  checkInGraceTitle: 'Margen de respuesta',
  checkInGraceDesc: 'Tras enviarse la notificación de check-in, recibes 4 recordatorios dentro del tiempo que elijas. Si sigue sin haber respuesta, se envían mensajes automáticamente a tus contactos de emergencia.',
  checkInSummary: {
    one: 'Te preguntaremos cómo estás a las {p1}. Cada comprobación te da {p2} minuto para responder.',
    other: 'Te preguntaremos cómo estás a las {p1}. Cada comprobación te da {p2} minutos para responder.',
  },
};
