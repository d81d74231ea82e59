import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'nl'> = {
  deleteDataSub: 'Al uw persoonlijke gegevens definitief verwijderen',
};
