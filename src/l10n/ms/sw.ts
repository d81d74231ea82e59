import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ms'> = {
  swNoName: 'Tiada nama dimasukkan',
  swNoEmail: 'Tiada e-mel dimasukkan',
  swHealth: 'Kesihatan',
  swFieldBirth: 'Lahir',
  swFieldAddress: 'Alamat',
  // The contact screens, from here to the end.
  swEmergency: 'KECEMASAN',
  swNotification: 'PEMBERITAHUAN',
  swMenuHint: 'Ketik ikon ⋮ untuk membuka menu',
  swContactMenu: 'Menu {p1}',
  swCopyToEmergency: 'Salin ke Kenalan Kecemasan',
  swCopyToEmergencySub: 'Ditambah ke kenalan kecemasan dengan " AK" selepas nama',
  swCopyToNotify: 'Salin ke Kenalan Peringatan',
  swCopyToNotifySub: 'Ditambah ke kenalan peringatan dengan " HK" selepas nama',
  swSendTestMail: 'Hantar E-mel Ujian',
  swSendTestMailSub: 'Semak sama ada alamat e-mel berfungsi',
  swEditContactSub: 'Kemas kini nama, e-mel dan butiran Telegram',
  swRemoveContactSub: 'Buang orang ini daripada senarai',
};
