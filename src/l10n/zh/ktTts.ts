import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'zh'> = {
  ktTtsLangMissing: '🔊 未安装%want%的文字转语音数据 — 播报将使用%used%。您可以在手机设置中下载该语言包。',
};
