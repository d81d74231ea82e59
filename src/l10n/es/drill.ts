import type { Texts } from '../texts';

export const drill: Texts<'drill', 'es'> = {
  drillStart: 'Iniciar',
};
