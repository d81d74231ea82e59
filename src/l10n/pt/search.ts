import type { Texts } from '../texts';

export const search: Texts<'search', 'pt'> = {
  searchNotesHint: 'Pesquisar em notas ou títulos…',
};
