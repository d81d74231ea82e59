import type { Texts } from '../texts';

export const fgs: Texts<'fgs', 'bn'> = {
  fgsProtectionActive: '{p1} — সুরক্ষা চালু 🛡️',
  fgsProtectionSubtitle: 'আপনার নিরাপত্তার উপর নজর রাখা হচ্ছে',
};
