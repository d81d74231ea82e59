import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'hi'> = {
  ktQrTitle: '🔔 झटपट रिमाइंडर',
  ktQrNoteHint: 'नोट — जैसे दवा लें, पानी पिएँ',
  ktQrFooter: 'हर दिन दोहराया जाता है। विवरण ऐप से बदले जा सकते हैं।',
  ktQrCreated: '🔔 रिमाइंडर सेट हुआ — %time% ✓',
};
