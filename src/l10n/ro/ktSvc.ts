import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ro'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Protecțiile de fundal sunt active',
  ktSvcChannelName: 'KEVU în fundal',
};
