import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'it'> = {
  fgsProtectionActive: '{p1} — Protezione attiva 🛡️',
  fgsProtectionSubtitle: 'La sua sicurezza è sotto controllo',
};
