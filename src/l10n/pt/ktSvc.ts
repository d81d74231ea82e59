import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'pt'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'As proteções em segundo plano estão ativas',
  ktSvcChannelName: 'KEVU em segundo plano',
};
