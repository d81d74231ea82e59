import type { Texts } from '../texts';

export const sd: Texts<'sd', 'fr'> = {
  sdRecentLockManual: 'Android ne peut pas indiquer ce réglage, il faut donc le faire à la main.',
  sdRecentLockStep1: 'Appuyez sur la touche carrée (⊡) en bas',
  sdRecentLockStep2: 'Trouvez KEVU dans la liste',
  sdRecentLockStep3: 'Appuyez longuement sur la carte de l’app',
  sdRecentLockStep4: 'Un cadenas 🔒 doit apparaître — c’est tout',
};
