import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'fr'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Les protections en arrière-plan sont actives',
  ktSvcChannelName: 'KEVU en arrière-plan',
};
