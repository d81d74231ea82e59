import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'ro'> = {
  ktEscalationRestored: '⚠️ Alertă neterminată reluată — numărătoarea inversă continuă de unde a rămas',
  ktEscalationLateSend: '🆘 Aplicația a fost întreruptă — mesajul de ajutor a fost trimis cu întârziere',
  ktEscalationTooLate: '🆘 Alertă pierdută din cauza unei întreruperi a aplicației — prea târziu pentru trimitere, mesajul NU a fost trimis',
};
