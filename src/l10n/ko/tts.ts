import type { Texts } from '../texts';

export const tts: Texts<'tts', 'ko'> = {
  ttsVoice: '음성',
  ttsVoiceLoadFailed: '음성 목록을 읽을 수 없습니다',
  ttsVoiceSystemDefault: '시스템 기본 음성',
  ttsVoiceFemale: '여성 {p1}',
  ttsVoiceMale: '남성 {p1}',
  ttsVoiceGeneric: '음성 {p1}',
  ttsVoicePickTitle: '음성 선택',
  ttsVoiceHighQuality: '고품질',
  ttsVoiceNone: '휴대폰에서 오프라인 음성을 찾지 못했습니다. 안내는 엔진 자체 음성으로 나옵니다.',
  ttsVoiceOnlyOne: '이 휴대폰은 이 언어에 음성을 하나만 제공합니다. 더 추가하려면 휴대폰의 텍스트 음성 변환 설정에서 음성을 설치하세요.',
  ttsVoiceEngineHint: '휴대폰이 제공하는 음성만 표시됩니다. 다른 음성(예: 남성 음성)을 원하시면 다른 음성 엔진을 설치하거나 휴대폰의 음성 설정에서 추가 음성을 내려받으세요.',
  ttsVoiceOpenSettings: '휴대폰 음성 설정 열기',
  ttsTestSentence: '안녕하세요! 소리 내어 읽기가 작동합니다.',
  ttsSpeechRate: '말하기 속도',
};
