import type { Texts } from '../texts';

export const check: Texts<'check', 'pl'> = {
  checkInIntro: 'Aplikacja ma rozbudowane funkcje potwierdzeń i przypomnień. Na początek potrzebujemy jednak tylko pory dnia, która najbardziej ci odpowiada.\n\nO wybranej porze aplikacja przeprowadzi krótkie sprawdzenie „Czy wszystko w porządku?”. Jeśli nie odpowiesz, aplikacja zacznie się o ciebie martwić i może powiadomić twoje kontakty alarmowe.\n\nIm więcej pór potwierdzenia dodasz, tym większe będzie twoje bezpieczeństwo. Ustaw co najmniej jedną.',
  checkInGraceTitle: 'Czas na odpowiedź',
  checkInGraceDesc: 'Po wysłaniu powiadomienia o potwierdzeniu otrzymasz 4 przypomnienia w wybranym czasie. Jeśli nadal nie będzie odpowiedzi, wiadomości do twoich kontaktów alarmowych zostaną wysłane automatycznie.',
  checkInSummary: {
    one: 'Sprawdzimy, co u ciebie, o {p1}. Przy każdym sprawdzeniu masz 1 minutę na odpowiedź.',
    few: 'Sprawdzimy, co u ciebie, o {p1}. Przy każdym sprawdzeniu masz {p2} minuty na odpowiedź.',
    many: 'Sprawdzimy, co u ciebie, o {p1}. Przy każdym sprawdzeniu masz {p2} minut na odpowiedź.',
    other: 'Sprawdzimy, co u ciebie, o {p1}. Przy każdym sprawdzeniu masz {p2} minuty na odpowiedź.',
  },
};
