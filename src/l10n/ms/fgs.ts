import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ms'> = {
  fgsProtectionActive: '{p1} — Perlindungan Aktif 🛡️',
  fgsProtectionSubtitle: 'Keselamatan anda sedang dipantau',
};
