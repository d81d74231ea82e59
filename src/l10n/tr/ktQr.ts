import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'tr'> = {
  ktQrTitle: '🔔 Hızlı Hatırlatıcı',
  ktQrNoteHint: 'Not — ör. İlacını iç, Su iç',
  ktQrFooter: 'Her gün tekrar eder. Ayrıntılar uygulamadan düzenlenebilir.',
  ktQrCreated: '🔔 Hatırlatıcı kuruldu — %time% ✓',
};
