import type { Texts } from '../texts';

export const voice: Texts<'voice', 'pt'> = {
  voiceClockTooltip: 'Em cada hora cheia, ele toca um som curto e depois diz a hora — como um anúncio no avião. Ele fica em silêncio quando o celular está no silencioso e durante o horário de silêncio que você escolher.',
  voiceClockOnHour: 'Anúncio a cada hora — primeiro um som, depois a hora',
  voiceClockStyle: 'Forma de falar',
  voiceClockStyleTooltip: 'Coloquial: “duas da tarde, sete da noite” · Formal: “quatorze horas”.',
  voiceClockStyleCasual: 'Coloquial',
  voiceClockStyleFormal: 'Formal',
  voiceClockHalfHours: 'Falar também as meias horas',
  voiceClockHalfHoursOn: 'Por exemplo, “oito e meia”',
  voiceClockHalfHoursOff: 'Só nas horas cheias',
  voiceClockQuietOn: 'Fica em silêncio nas horas escolhidas',
  voiceClockQuietOff: 'Desativado — fala 24 horas',
  voiceClockQuietTooltip: 'Quando ativado, o relógio falante fica em silêncio nas horas que você escolher (à noite, por exemplo). Desative e ele fala o dia todo. Ele sempre fica em silêncio enquanto o celular está no silencioso.',
  voiceClockQuietRange: 'Período de silêncio',
  voiceClockQuietRangeValue: 'Em silêncio entre {p1}',
  voiceClockQuietRangeTooltip: 'O relógio falante fica em silêncio entre esses horários.',
  voiceClockQuietStart: 'Início do silêncio',
  voiceClockQuietEnd: 'Fim do silêncio',
};
