import type { Texts } from '../texts';

export const chime: Texts<'chime', 'zh'> = {
  chimeReset: '声音已重置。',
};
