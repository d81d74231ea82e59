import type { Texts } from '../texts';

export const voice: Texts<'voice', 'ms'> = {
  voiceClockTooltip: 'Pada setiap jam tepat, ia memainkan bunyi pendek dan kemudian menyebut masa — seperti pengumuman dalam kapal terbang. Ia senyap apabila telefon anda dalam mod senyap dan semasa waktu senyap yang anda pilih.',
  voiceClockOnHour: 'Pengumuman setiap jam — bunyi dahulu, kemudian masa',
  voiceClockStyle: 'Cara Sebutan',
  voiceClockStyleTooltip: 'Harian: "pukul dua petang, pukul tujuh malam" · Rasmi: "pukul empat belas".',
  voiceClockStyleCasual: 'Harian',
  voiceClockStyleFormal: 'Rasmi',
  voiceClockHalfHours: 'Sebut Juga Setengah Jam',
  voiceClockHalfHoursOn: 'Seperti "pukul lapan setengah"',
  voiceClockHalfHoursOff: 'Pada jam tepat sahaja',
  voiceClockQuietOn: 'Senyap semasa waktu yang dipilih',
  voiceClockQuietOff: 'Mati — bercakap 24 jam',
  voiceClockQuietTooltip: 'Apabila hidup, jam suara senyap semasa waktu yang anda pilih (contohnya pada waktu malam). Matikannya dan ia bercakap sepanjang hari. Ia sentiasa senyap semasa telefon dalam mod senyap.',
  voiceClockQuietRange: 'Julat Waktu Senyap',
  voiceClockQuietRangeValue: 'Senyap antara {p1}',
  voiceClockQuietRangeTooltip: 'Jam suara senyap antara waktu ini.',
  voiceClockQuietStart: 'Senyap bermula',
  voiceClockQuietEnd: 'Senyap berakhir',
};
