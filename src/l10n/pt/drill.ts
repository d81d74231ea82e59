import type { Texts } from '../texts';

export const drill: Texts<'drill', 'pt'> = {
  drillStart: 'Iniciar',
};
