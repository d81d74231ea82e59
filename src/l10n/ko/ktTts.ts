import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ko'> = {
  ktTtsLangMissing: '🔊 %want% 음성 합성 데이터가 설치되어 있지 않습니다 — 안내가 %used% 음성으로 읽힙니다. 휴대폰 설정에서 해당 언어 팩을 다운로드할 수 있습니다.',
};
