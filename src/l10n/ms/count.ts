import type { Texts } from '../texts';

export const count: Texts<'count', 'ms'> = {
  countLimitMessage: 'Had dicapai — anda boleh menambah paling banyak {p1} bagi jenis ini: {p2}.',
};
