import type { Texts } from '../texts';

export const voice: Texts<'voice', 'de'> = {
  voiceClockTooltip: 'Zur vollen Stunde spielt sie einen kurzen Ton und sagt dann die Uhrzeit an — wie eine Durchsage im Flugzeug. Sie schweigt, wenn Ihr Telefon stummgeschaltet ist, und während der Ruhezeiten, die Sie wählen.',
  voiceClockOnHour: 'Stündliche Ansage — erst ein Ton, dann die Uhrzeit',
  voiceClockStyle: 'Wortlaut',
  voiceClockStyleTooltip: 'Alltäglich: „zwei Uhr nachmittags, sieben Uhr abends“ · Förmlich: „vierzehn Uhr“.',
  voiceClockStyleCasual: 'Alltäglich',
  voiceClockStyleFormal: 'Förmlich',
  voiceClockHalfHours: 'Auch halbe Stunden ansagen',
  voiceClockHalfHoursOn: 'Zum Beispiel „halb neun“',
  voiceClockHalfHoursOff: 'Nur zur vollen Stunde',
  voiceClockQuietOn: 'Schweigt während der gewählten Stunden',
  voiceClockQuietOff: 'Aus — spricht rund um die Uhr',
  voiceClockQuietTooltip: 'Wenn eingeschaltet, schweigt die Zeitansage während der gewählten Stunden (zum Beispiel nachts). Schalten Sie sie aus, spricht sie den ganzen Tag. Solange das Telefon stummgeschaltet ist, schweigt sie immer.',
  voiceClockQuietRange: 'Ruhezeiten',
  voiceClockQuietRangeValue: 'Still zwischen {p1}',
  voiceClockQuietRangeTooltip: 'Zwischen diesen Uhrzeiten schweigt die Zeitansage.',
  voiceClockQuietStart: 'Ruhe beginnt',
  voiceClockQuietEnd: 'Ruhe endet',
};
