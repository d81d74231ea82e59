import type { Texts } from '../texts';

export const share: Texts<'share', 'uk'> = {
  shareFailed: 'Не вдалося поділитися, спробуйте ще раз.',
};
