import type { Texts } from '../texts';

export const share: Texts<'share', 'es'> = {
  shareFailed: 'No se pudo compartir; inténtelo de nuevo.',
};
