import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ja'> = {
  ktTtsLangMissing: '🔊 %want%の音声読み上げデータがインストールされていません — 読み上げは%used%で行われます。この言語パックはスマートフォンの設定からダウンロードできます。',
};
