import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'id'> = {
  nobodyToNotify: 'Tidak ada kontak darurat aktif — tidak ada yang bisa diberi tahu. Tambahkan satu di Pengaturan > Kontak.',
  nobodySosHint: 'Tidak ada kontak darurat aktif: tambahkan satu di Pengaturan > Kontak.',
  nobodyWizardWarning: 'Belum ada kontak darurat, jadi check-in yang terlewat tidak akan sampai ke siapa pun. Setelah penyiapan, tambahkan satu di Pengaturan > Kontak.',
};
