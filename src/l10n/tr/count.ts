import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'tr'> = {
  countLimitMessage: 'Sınıra ulaşıldı: en fazla {p1} ekleyebilirsiniz (“{p2}”).',
};
