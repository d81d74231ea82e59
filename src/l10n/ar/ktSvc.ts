import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ar'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'الحماية في الخلفية مفعّلة',
  ktSvcChannelName: 'KEVU في الخلفية',
};
