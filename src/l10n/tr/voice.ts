import type { Texts } from '../texts';

export const voice: Texts<'voice', 'tr'> = {
  voiceClockTooltip: 'Saat başlarında kısa bir ses çalar, ardından saati söyler — uçak anonsu gibi. Telefonunuz sessizdeyken ve seçtiğiniz sessiz saatlerde konuşmaz.',
  voiceClockOnHour: 'Saat başı anons — önce ses, sonra saat',
  voiceClockStyle: 'Söyleyiş',
  voiceClockStyleTooltip: 'Günlük: “öğleden sonra iki, akşam yedi” · Resmî: “on dört sıfır sıfır”.',
  voiceClockStyleCasual: 'Günlük',
  voiceClockStyleFormal: 'Resmî',
  voiceClockHalfHours: 'Buçukları da Söyle',
  voiceClockHalfHoursOn: 'Örneğin “sekiz buçuk”',
  voiceClockHalfHoursOff: 'Yalnızca saat başları',
  voiceClockQuietOn: 'Seçilen saatlerde susar',
  voiceClockQuietOff: 'Kapalı — 24 saat konuşur',
  voiceClockQuietTooltip: 'Açıkken konuşan saat, seçtiğiniz saatlerde (örneğin gece) susar. Kapatırsanız bütün gün konuşur. Telefon sessizdeyken her zaman susar.',
  voiceClockQuietRange: 'Sessiz Saat Aralığı',
  voiceClockQuietRangeValue: '{p1} arası sessiz',
  voiceClockQuietRangeTooltip: 'Konuşan saat bu saatler arasında susar.',
  voiceClockQuietStart: 'Sessizlik başlar',
  voiceClockQuietEnd: 'Sessizlik biter',
};
