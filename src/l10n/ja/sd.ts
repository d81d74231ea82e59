import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ja'> = {
  sdRecentLockManual: 'Androidはこの設定を通知できないため、手動で行う必要があります。',
  sdRecentLockStep1: '下部の四角（⊡）キーを押します',
  sdRecentLockStep2: '一覧でKEVUを探します',
  sdRecentLockStep3: 'アプリのカードを長押しします',
  sdRecentLockStep4: '鍵のアイコン 🔒 が表示されれば完了です',
};
