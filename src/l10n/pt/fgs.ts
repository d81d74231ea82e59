import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'pt'> = {
  fgsProtectionActive: '{p1} — Proteção ativa 🛡️',
  fgsProtectionSubtitle: 'Sua segurança está sendo monitorada',
};
