import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'it'> = {
  ktTtsLangMissing: '🔊 I dati di sintesi vocale per %want% non sono installati — gli annunci verranno letti in %used%. Può scaricare quel pacchetto lingua dalle impostazioni del telefono.',
};
