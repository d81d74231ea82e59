import type { Texts } from '../texts';

export const tts: Texts<'tts', 'id'> = {
  ttsVoice: 'Suara Baca',
  ttsVoiceLoadFailed: 'Daftar suara tidak dapat dibaca',
  ttsVoiceSystemDefault: 'Bawaan sistem',
  ttsVoiceFemale: 'Perempuan {p1}',
  ttsVoiceMale: 'Laki-laki {p1}',
  ttsVoiceGeneric: 'Suara {p1}',
  ttsVoicePickTitle: 'Pilih Suara',
  ttsVoiceHighQuality: 'kualitas tinggi',
  ttsVoiceNone: 'Tidak ada suara offline di ponsel Anda. Pengumuman akan memakai suara bawaan mesin.',
  ttsVoiceOnlyOne: 'Ponsel Anda hanya menawarkan satu suara untuk bahasa ini. Untuk menambah, pasang suara tambahan dari pengaturan teks ke ucapan di ponsel Anda.',
  ttsVoiceEngineHint: 'Hanya suara yang ditawarkan ponsel Anda yang tercantum. Jika Anda menginginkan suara lain (misalnya suara laki-laki), Anda dapat memasang mesin ucapan lain atau mengunduh suara tambahan dari pengaturan ucapan ponsel Anda.',
  ttsVoiceOpenSettings: 'Buka pengaturan ucapan ponsel',
  ttsTestSentence: 'Halo! Pembacaan dengan suara berfungsi.',
  ttsSpeechRate: 'Kecepatan Bicara',
};
