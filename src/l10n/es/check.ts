import type { Texts } from '../texts';

export const check: Texts<'check', 'es'> = {
  checkInIntro: 'La app tiene funciones avanzadas de check-in y recordatorios. Aun así, para empezar solo le pedimos la hora del día que mejor le venga.\n\nA la hora que elija, la app hará una breve comprobación: “¿Está bien?”. Si no responde, la app empezará a preocuparse por usted y podrá avisar a sus contactos de emergencia.\n\nAñadir más horas de check-in le da más seguridad. Configure al menos una.',
  checkInGraceTitle: 'Margen de respuesta',
  checkInGraceDesc: 'Tras enviarse la notificación de check-in, recibe 4 recordatorios dentro del tiempo que elija. Si sigue sin haber respuesta, se envían mensajes automáticamente a sus contactos de emergencia.',
  checkInSummary: {
    one: 'Le preguntaremos cómo está a las {p1}. Cada comprobación le da {p2} minuto para responder.',
    other: 'Le preguntaremos cómo está a las {p1}. Cada comprobación le da {p2} minutos para responder.',
  },
};
