import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ko'> = {
  fgsProtectionActive: '{p1} — 보호 중 🛡️',
  fgsProtectionSubtitle: '안전을 지켜보고 있습니다',
};
