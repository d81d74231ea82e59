import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ja'> = {
  chimeReset: '音をリセットしました。',
};
