import type { Texts } from '../texts';

export const kha: Texts<'kha', 'pl'> = {
  khaSearchQuotaOver: 'Wykorzystano dzisiejszy limit wyszukiwań adresów — wskaż punkt na mapie ręcznie; limit odnowi się jutro',
  khaAddTitle: 'Dodaj przypomnienie o miejscu',
};
