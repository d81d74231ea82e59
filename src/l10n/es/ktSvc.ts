import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'es'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Las protecciones en segundo plano están activas',
  ktSvcChannelName: 'KEVU en segundo plano',
};
