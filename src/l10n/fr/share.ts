import type { Texts } from '../texts';

export const share: Texts<'share', 'fr'> = {
  shareFailed: 'Le partage a échoué, veuillez réessayer.',
};
