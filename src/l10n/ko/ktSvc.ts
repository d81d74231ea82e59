import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ko'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: '백그라운드 보호 기능이 작동 중입니다',
  ktSvcChannelName: 'KEVU 백그라운드',
};
