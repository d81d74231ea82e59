import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'uk'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Фоновий захист активний',
  ktSvcChannelName: 'KEVU у фоні',
};
