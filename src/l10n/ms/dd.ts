import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'ms'> = {
  ddTitle: 'Padam Data Saya',
  ddIrreversibleTitle: 'Tindakan ini tidak boleh dibatalkan',
  ddIrreversibleBody: 'Sebaik sahaja data anda dipadam, kami tidak dapat memulihkannya. Sila baca yang berikut sebelum meneruskan.',
  ddWhatGoesTitle: 'Apa yang akan dipadam',
  ddWhatGoesBody: '• Masa daftar masuk, peringatan dan catatan kalendar anda\n• Kenalan kecemasan dan kenalan peringatan anda\n• Peringatan lokasi dan tempat yang anda simpan\n• Nota anda (Nota Lekat, Senarai Tugasan, Papan Keratan)\n• Butiran profil dan sejarah aktiviti anda\n• Rekod pemberitahuan, pautan Telegram dan akaun KEVU Coin anda di pelayan',
  ddUninstallTitle: 'Jika anda mahu membuangnya sepenuhnya dari telefon',
  ddUninstallBody: 'Selepas memadam, anda juga boleh menyahpasang aplikasi dari telefon. Menyahpasang membersihkan kesan terakhir pada peranti.',
  ddTypeToConfirm: 'Taip {p1} di bawah untuk meneruskan:',
  ddConfirmWord: 'PADAM',
  ddDeleteButton: 'Padam data saya selama-lamanya',
  ddDeleting: 'Memadam…',
  ddWebNote: `Jika anda sudah menyahpasang aplikasi, anda juga boleh memadam data anda di laman web kami:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Pengesahan akhir',
  ddFinalBody: 'Semua data anda akan dipadam selama-lamanya.\n\nTINDAKAN INI TIDAK BOLEH DIBATALKAN.\n\nAdakah anda pasti?',
  ddDoneTitle: 'Data anda telah dipadam',
  ddDoneBody: 'Rekod anda telah dibuang dari pelayan dan dari peranti anda.\n\nJika anda mahu terus menggunakan aplikasi, wizard persediaan akan bermula semula. Jika anda mahu membuangnya sepenuhnya, anda boleh menyahpasangnya dari telefon.',
  ddServerUnreachable: 'Pelayan tidak dapat dihubungi',
  ddServerUnreachableBody: 'Rekod anda di pelayan tidak dapat dipadam, jadi data pada peranti anda juga TIDAK dipadam — tiada apa yang tergantung separuh jalan.\n\nSemak sambungan internet anda dan cuba lagi.',
};
