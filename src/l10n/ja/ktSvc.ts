import type { KtTexts } from '../ktFamilies';

export const ktSvc: KtTexts<'ktSvc', 'ja'> = {
  ktSvcTitle: 'KEVU',
  ktSvcBody: 'バックグラウンドでの保護が有効です',
  ktSvcChannelName: 'KEVUバックグラウンド',
};
