import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'es'> = {
  fgsProtectionActive: '{p1} — Protección activa 🛡️',
  fgsProtectionSubtitle: 'Su seguridad está bajo supervisión',
};
