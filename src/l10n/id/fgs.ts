import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'id'> = {
  fgsProtectionActive: '{p1} — Perlindungan Aktif 🛡️',
  fgsProtectionSubtitle: 'Keselamatan Anda sedang dipantau',
};
