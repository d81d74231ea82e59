import type { Texts } from '../texts';

export const share: Texts<'share', 'nl'> = {
  shareFailed: 'Delen mislukt, probeer het opnieuw.',
};
