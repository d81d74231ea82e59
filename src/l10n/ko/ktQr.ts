import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ko'> = {
  ktQrTitle: '🔔 리마인더 빠른 추가',
  ktQrNoteHint: '메모 — 예: 약 먹기, 물 마시기',
  ktQrFooter: '매일 반복됩니다. 자세한 내용은 앱에서 수정할 수 있습니다.',
  ktQrCreated: '🔔 리마인더 설정됨 — %time% ✓',
};
