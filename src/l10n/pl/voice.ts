import type { Texts } from '../texts';

export const voice: Texts<'voice', 'pl'> = {
  voiceClockTooltip: 'O każdej pełnej godzinie odtwarza krótki dźwięk, a potem podaje godzinę — jak komunikat w samolocie. Milczy, gdy telefon jest wyciszony, i w wybranych przez ciebie godzinach ciszy.',
  voiceClockOnHour: 'Komunikat co godzinę — najpierw dźwięk, potem godzina',
  voiceClockStyle: 'Sposób mówienia',
  voiceClockStyleTooltip: 'Potoczny: „druga po południu, siódma wieczorem” · Oficjalny: „czternasta zero zero”.',
  voiceClockStyleCasual: 'Potoczny',
  voiceClockStyleFormal: 'Oficjalny',
  voiceClockHalfHours: 'Mów też o wpół do',
  voiceClockHalfHoursOn: 'Na przykład „wpół do dziewiątej”',
  voiceClockHalfHoursOff: 'Tylko o pełnych godzinach',
  voiceClockQuietOn: 'Milczy w wybranych godzinach',
  voiceClockQuietOff: 'Wyłączone — mówi całą dobę',
  voiceClockQuietTooltip: 'Gdy są włączone, zegar głosowy milczy w wybranych godzinach (na przykład w nocy). Wyłącz je, a będzie mówił przez cały dzień. Zawsze milczy, gdy telefon jest wyciszony.',
  voiceClockQuietRange: 'Przedział ciszy',
  voiceClockQuietRangeValue: 'Cisza w godzinach {p1}',
  voiceClockQuietRangeTooltip: 'Zegar głosowy milczy między tymi godzinami.',
  voiceClockQuietStart: 'Początek ciszy',
  voiceClockQuietEnd: 'Koniec ciszy',
};
