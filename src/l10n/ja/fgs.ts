import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'ja'> = {
  fgsProtectionActive: '{p1} — 保護中 🛡️',
  fgsProtectionSubtitle: 'あなたの安全を見守っています',
};
