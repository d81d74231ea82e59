import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ur'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'پس منظر کا تحفظ فعال ہے',
  ktSvcChannelName: 'KEVU پس منظر',
};
