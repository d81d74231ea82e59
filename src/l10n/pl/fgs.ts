import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'pl'> = {
  fgsProtectionActive: '{p1} — Ochrona aktywna 🛡️',
  fgsProtectionSubtitle: 'Czuwamy nad twoim bezpieczeństwem',
};
