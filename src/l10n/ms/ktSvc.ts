import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ms'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'Perlindungan latar belakang aktif',
  ktSvcChannelName: 'Latar belakang KEVU',
};
