import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'fr'> = {
  deleteDataSub: 'Supprimer définitivement toutes vos données personnelles',
};
