import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'es'> = {
  fgsProtectionActive: '{p1} — Protección activa 🛡️',
  fgsProtectionSubtitle: 'Tu seguridad está bajo supervisión',
};
