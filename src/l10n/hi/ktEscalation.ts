import type { KtTexts } from '../ktFamilies';

export const ktEscalation: KtTexts<'ktEscalation', 'hi'> = {
  ktEscalationRestored: '⚠️ अधूरी चेतावनी फिर से शुरू हुई — उलटी गिनती वहीं से जारी है जहाँ रुकी थी',
  ktEscalationLateSend: '🆘 ऐप में रुकावट आई — मदद का संदेश देर से भेजा गया',
  ktEscalationTooLate: '🆘 ऐप में रुकावट के कारण चेतावनी छूट गई — भेजने में बहुत देर हो चुकी थी, संदेश नहीं भेजा गया',
};
