import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'pt'> = {
  ktQrTitle: '🔔 Lembrete rápido',
  ktQrNoteHint: 'Nota — ex.: Tomar o remédio, Beber água',
  ktQrFooter: 'Repete todos os dias. Os detalhes podem ser editados no app.',
  ktQrCreated: '🔔 Lembrete criado — %time% ✓',
};
