import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'fr'> = {
  ktTtsLangMissing: '🔊 Les données de synthèse vocale pour %want% ne sont pas installées — les annonces seront lues en %used%. Vous pouvez télécharger ce pack de langue dans les paramètres de votre téléphone.',
};
