import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'tr'> = {
  fgsProtectionActive: '{p1} — Koruma Aktif 🛡️',
  fgsProtectionSubtitle: 'Güvenliğiniz izleniyor',
};
