import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'ko'> = {
  ktCoinSyncOk: '동기화 완료 ✅',
  ktCoinServerUnreachable: '서버에 연결할 수 없습니다',
  ktCoinConnError: '연결 오류입니다. 다시 시도해 주세요',
};
