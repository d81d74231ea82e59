import type { Texts } from '../texts';

export const share: Texts<'share', 'it'> = {
  shareFailed: 'Condivisione non riuscita, riprovi.',
};
