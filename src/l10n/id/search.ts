import type { Texts } from '../texts';

export const search: Texts<'search', 'id'> = {
  searchNotesHint: 'Cari di catatan atau judul…',
};
