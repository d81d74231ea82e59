import type { Texts } from '../texts';

export const voice: Texts<'voice', 'es'> = {
  voiceClockTooltip: 'A cada hora en punto reproduce un breve sonido y luego dice la hora, como un aviso en un avión. Se queda en silencio cuando su teléfono está en silencio y durante las horas de silencio que usted elija.',
  voiceClockOnHour: 'Aviso cada hora — primero un sonido, luego la hora',
  voiceClockStyle: 'Forma de decirlo',
  voiceClockStyleTooltip: 'Coloquial: “las dos de la tarde, las siete de la tarde” · Formal: “las catorce horas”.',
  voiceClockStyleCasual: 'Coloquial',
  voiceClockStyleFormal: 'Formal',
  voiceClockHalfHours: 'Decir también las medias horas',
  voiceClockHalfHoursOn: 'Por ejemplo, “las ocho y media”',
  voiceClockHalfHoursOff: 'Solo a la hora en punto',
  voiceClockQuietOn: 'En silencio durante las horas elegidas',
  voiceClockQuietOff: 'Desactivado — habla las 24 horas',
  voiceClockQuietTooltip: 'Si está activado, el reloj parlante se queda en silencio durante las horas que usted elija (por ejemplo, de noche). Si lo desactiva, habla todo el día. Siempre se queda en silencio mientras el teléfono está en silencio.',
  voiceClockQuietRange: 'Horas de silencio',
  voiceClockQuietRangeValue: 'En silencio entre {p1}',
  voiceClockQuietRangeTooltip: 'El reloj parlante se queda en silencio entre estas horas.',
  voiceClockQuietStart: 'Empieza el silencio',
  voiceClockQuietEnd: 'Termina el silencio',
};
