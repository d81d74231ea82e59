import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'tr'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Arka plan korumaları etkin',
  ktSvcChannelName: 'KEVU arka plan',
};
