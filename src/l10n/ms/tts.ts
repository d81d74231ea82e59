import type { Texts } from '../texts';

export const tts: Texts<'tts', 'ms'> = {
  ttsVoice: 'Suara',
  ttsVoiceLoadFailed: 'Senarai suara tidak dapat dibaca',
  ttsVoiceSystemDefault: 'Lalai sistem',
  ttsVoiceFemale: 'Wanita {p1}',
  ttsVoiceMale: 'Lelaki {p1}',
  ttsVoiceGeneric: 'Suara {p1}',
  ttsVoicePickTitle: 'Pilih Suara',
  ttsVoiceHighQuality: 'kualiti tinggi',
  ttsVoiceNone: 'Tiada suara luar talian ditemui pada telefon anda. Pengumuman akan menggunakan suara enjin itu sendiri.',
  ttsVoiceOnlyOne: 'Telefon anda hanya menawarkan satu suara untuk bahasa ini. Untuk menambah, pasang suara tambahan daripada tetapan teks ke pertuturan telefon anda.',
  ttsVoiceEngineHint: 'Hanya suara yang ditawarkan telefon anda disenaraikan. Jika anda mahukan suara lain (contohnya suara lelaki), anda boleh memasang enjin pertuturan lain atau memuat turun suara tambahan daripada tetapan pertuturan telefon anda.',
  ttsVoiceOpenSettings: 'Buka tetapan pertuturan telefon',
  ttsTestSentence: 'Helo! Bacaan dengan suara berfungsi.',
  ttsSpeechRate: 'Kelajuan Pertuturan',
};
