import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'id'> = {
  countLimitMessage: 'Batas tercapai: Anda hanya dapat menambahkan {p1} ("{p2}").',
};
