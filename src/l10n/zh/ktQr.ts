import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'zh'> = {
  ktQrTitle: '🔔 快速提醒',
  ktQrNoteHint: '备注 — 例如：吃药、喝水',
  ktQrFooter: '每天重复。详细信息可在应用中编辑。',
  ktQrCreated: '🔔 已设置提醒 — %time% ✓',
};
