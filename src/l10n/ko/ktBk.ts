import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ko'> = {
  ktBkTimeToBackup: '🗂️ 자동 백업 시간입니다 — 앱을 열면 실행됩니다',
  ktBkMissedSlot: '🗂️ 백업 시간을 놓쳤습니다 — 나중에 백업하도록 표시해 두었으며, 앱을 열면 실행됩니다',
};
