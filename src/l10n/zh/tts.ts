import type { Texts } from '../texts';

export const tts: Texts<'tts', 'zh'> = {
  ttsVoice: '语音',
  ttsVoiceLoadFailed: '无法读取语音列表',
  ttsVoiceSystemDefault: '系统默认语音',
  ttsVoiceFemale: '女声 {p1}',
  ttsVoiceMale: '男声 {p1}',
  ttsVoiceGeneric: '语音 {p1}',
  ttsVoicePickTitle: '选择语音',
  ttsVoiceHighQuality: '高质量',
  ttsVoiceNone: '您的手机上没有找到离线语音。播报将使用引擎自带的声音。',
  ttsVoiceOnlyOne: '您的手机为此语言只提供一种语音。要添加更多语音，请在手机的文字转语音设置中安装。',
  ttsVoiceEngineHint: '这里只列出您的手机提供的语音。如果您想要其他语音（例如男声），可以安装其他语音引擎，或在手机的语音设置中下载更多语音。',
  ttsVoiceOpenSettings: '打开手机语音设置',
  ttsTestSentence: '您好！朗读功能正常。',
  ttsSpeechRate: '语速',
};
