import type { Texts } from '../texts';

export const search: Texts<'search', 'tr'> = {
  searchNotesHint: 'Not veya başlıkta ara...',
};
