import type { Texts } from '../texts';

export const tts: Texts<'tts', 'ja'> = {
  ttsVoice: '音声',
  ttsVoiceLoadFailed: '音声の一覧を読み込めませんでした',
  ttsVoiceSystemDefault: 'システムの既定',
  ttsVoiceFemale: '女性 {p1}',
  ttsVoiceMale: '男性 {p1}',
  ttsVoiceGeneric: '音声 {p1}',
  ttsVoicePickTitle: '音声を選択',
  ttsVoiceHighQuality: '高品質',
  ttsVoiceNone: 'この電話にはオフライン音声が見つかりませんでした。お知らせは読み上げエンジン自体の音声で行われます。',
  ttsVoiceOnlyOne: 'この電話ではこの言語の音声が1つしかありません。追加するには、電話のテキスト読み上げ設定から音声をインストールしてください。',
  ttsVoiceEngineHint: '電話が提供する音声だけが表示されます。別の音声（たとえば男性の声）が必要な場合は、別の読み上げエンジンをインストールするか、電話の音声設定から追加の音声をダウンロードしてください。',
  ttsVoiceOpenSettings: '電話の音声設定を開く',
  ttsTestSentence: 'こんにちは。読み上げは正常に動作しています。',
  ttsSpeechRate: '読み上げ速度',
};
