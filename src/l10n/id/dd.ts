import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'id'> = {
  ddTitle: 'Hapus Data Saya',
  ddIrreversibleTitle: 'Tindakan ini tidak dapat dibatalkan',
  ddIrreversibleBody: 'Setelah data Anda dihapus, kami tidak dapat mengembalikannya. Baca hal berikut sebelum melanjutkan.',
  ddWhatGoesTitle: 'Yang akan dihapus',
  ddWhatGoesBody: '• Waktu check-in, pengingat, dan catatan kalender Anda\n• Kontak darurat dan kontak pengingat Anda\n• Pengingat lokasi dan tempat yang Anda simpan\n• Catatan Anda (Catatan Tempel, Daftar Tugas, Papan Klip)\n• Detail profil dan riwayat aktivitas Anda\n• Catatan notifikasi, tautan Telegram, dan akun KEVU Coin Anda di server',
  ddUninstallTitle: 'Jika ingin menghapusnya sepenuhnya dari ponsel',
  ddUninstallBody: 'Setelah menghapus, Anda juga dapat mencopot aplikasi dari ponsel. Mencopot aplikasi membersihkan jejak terakhir di perangkat.',
  ddTypeToConfirm: 'Ketik {p1} di bawah untuk melanjutkan:',
  ddConfirmWord: 'HAPUS',
  ddDeleteButton: 'Hapus data saya selamanya',
  ddDeleting: 'Menghapus…',
  ddWebNote: `Jika Anda sudah mencopot aplikasi, Anda juga dapat menghapus data dari situs web kami:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Konfirmasi akhir',
  ddFinalBody: 'Semua data Anda akan dihapus selamanya.\n\nTINDAKAN INI TIDAK DAPAT DIBATALKAN.\n\nApakah Anda yakin?',
  ddDoneTitle: 'Data Anda telah dihapus',
  ddDoneBody: 'Catatan Anda telah dihapus dari server dan dari perangkat Anda.\n\nJika ingin terus memakai aplikasi, wizard penyiapan akan dimulai dari awal. Jika ingin menghapusnya sepenuhnya, Anda dapat mencopotnya dari ponsel.',
  ddServerUnreachable: 'Server tidak dapat dihubungi',
  ddServerUnreachableBody: 'Catatan Anda di server tidak dapat dihapus, jadi data di perangkat Anda juga TIDAK dihapus — tidak ada yang setengah jadi.\n\nPeriksa koneksi internet Anda lalu coba lagi.',
};
