import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'zh'> = {
  ktBkTimeToBackup: '🗂️ 自动备份时间到了 — 将在打开应用时运行',
  ktBkMissedSlot: '🗂️ 错过了一次备份时间 — 已留下补做标记，将在打开应用时运行',
};
