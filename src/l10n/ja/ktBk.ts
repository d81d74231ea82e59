import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ja'> = {
  ktBkTimeToBackup: '🗂️ 自動バックアップの時間です — アプリを開いたときに実行されます',
  ktBkMissedSlot: '🗂️ バックアップの予定時刻を逃しました — 後で実行するよう記録したので、アプリを開いたときに実行されます',
};
