import type { Texts } from '../texts';

export const count: Texts<'count', 'tr'> = {
  countLimitMessage: 'Sınıra ulaşıldı — bu türden en fazla {p1} tane ekleyebilirsiniz: {p2}.',
};
