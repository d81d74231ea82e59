import type { Texts } from '../texts';

export const search: Texts<'search', 'ms'> = {
  searchNotesHint: 'Cari dalam nota atau tajuk…',
};
