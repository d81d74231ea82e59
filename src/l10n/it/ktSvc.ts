import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'it'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Le protezioni in background sono attive',
  ktSvcChannelName: 'KEVU in background',
};
