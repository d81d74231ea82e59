import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'pl'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Ochrona w tle jest aktywna',
  ktSvcChannelName: 'KEVU w tle',
};
