import type { Texts } from '../texts';

export const voice: Texts<'voice', 'id'> = {
  voiceClockTooltip: 'Setiap jam tepat, jam ini memutar bunyi singkat lalu menyebutkan waktu — seperti pengumuman di pesawat. Jam ini diam saat ponsel Anda dalam mode senyap dan selama jam tenang yang Anda pilih.',
  voiceClockOnHour: 'Pengumuman tiap jam — bunyi dulu, lalu waktunya',
  voiceClockStyle: 'Cara Menyebut',
  voiceClockStyleTooltip: 'Sehari-hari: "jam dua siang, jam tujuh malam" · Resmi: "pukul empat belas".',
  voiceClockStyleCasual: 'Sehari-hari',
  voiceClockStyleFormal: 'Resmi',
  voiceClockHalfHours: 'Sebut Juga Setengah Jam',
  voiceClockHalfHoursOn: 'Misalnya "setengah sembilan"',
  voiceClockHalfHoursOff: 'Hanya tepat pada jamnya',
  voiceClockQuietOn: 'Diam selama jam yang dipilih',
  voiceClockQuietOff: 'Nonaktif — berbicara 24 jam',
  voiceClockQuietTooltip: 'Jika aktif, jam suara diam selama jam yang Anda pilih (misalnya malam hari). Matikan dan jam akan berbicara sepanjang hari. Jam selalu diam saat ponsel dalam mode senyap.',
  voiceClockQuietRange: 'Rentang Jam Tenang',
  voiceClockQuietRangeValue: 'Diam antara {p1}',
  voiceClockQuietRangeTooltip: 'Jam suara diam di antara jam-jam ini.',
  voiceClockQuietStart: 'Mulai hening',
  voiceClockQuietEnd: 'Selesai hening',
};
