import type { Texts } from '../texts';

export const share: Texts<'share', 'pl'> = {
  shareFailed: 'Nie udało się udostępnić, spróbuj ponownie.',
};
