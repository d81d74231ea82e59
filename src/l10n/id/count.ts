import type { Texts } from '../texts';

export const count: Texts<'count', 'id'> = {
  countLimitMessage: 'Batas tercapai — Anda hanya bisa menambahkan paling banyak {p1} untuk jenis ini: {p2}.',
};
