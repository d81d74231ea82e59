import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'zh'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: '后台保护已开启',
  ktSvcChannelName: 'KEVU 后台',
};
