import type { Texts } from '../texts';

export const share: Texts<'share', 'pt'> = {
  shareFailed: 'Falha ao compartilhar, tente novamente.',
};
