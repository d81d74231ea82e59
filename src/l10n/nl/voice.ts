import type { Texts } from '../texts';

export const voice: Texts<'voice', 'nl'> = {
  voiceClockTooltip: 'Op elk heel uur speelt hij een kort geluid en zegt dan de tijd — zoals een omroep in het vliegtuig. Hij zwijgt als uw telefoon op stil staat en tijdens de stille uren die u kiest.',
  voiceClockOnHour: 'Elk uur een melding — eerst een geluid, dan de tijd',
  voiceClockStyle: 'Formulering',
  voiceClockStyleTooltip: 'Alledaags: “twee uur ’s middags, zeven uur ’s avonds” · Formeel: “veertien uur”.',
  voiceClockStyleCasual: 'Alledaags',
  voiceClockStyleFormal: 'Formeel',
  voiceClockHalfHours: 'Ook halve uren zeggen',
  voiceClockHalfHoursOn: 'Zoals “half negen”',
  voiceClockHalfHoursOff: 'Alleen op het hele uur',
  voiceClockQuietOn: 'Zwijgt tijdens de gekozen uren',
  voiceClockQuietOff: 'Uit — spreekt 24 uur per dag',
  voiceClockQuietTooltip: 'Als dit aan staat, zwijgt de sprekende klok tijdens de uren die u kiest (bijvoorbeeld ’s nachts). Zet het uit en hij spreekt de hele dag. Zolang de telefoon op stil staat, zwijgt hij altijd.',
  voiceClockQuietRange: 'Stille periode',
  voiceClockQuietRangeValue: 'Stil tussen {p1}',
  voiceClockQuietRangeTooltip: 'Tussen deze tijden zwijgt de sprekende klok.',
  voiceClockQuietStart: 'Stilte begint',
  voiceClockQuietEnd: 'Stilte eindigt',
};
