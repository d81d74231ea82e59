import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'ms'> = {
  nobodyToNotify: 'Tiada kenalan kecemasan aktif — tiada sesiapa boleh dimaklumkan. Tambah satu dalam Tetapan > Kenalan.',
  nobodySosHint: 'Tiada kenalan kecemasan aktif: tambah satu dalam Tetapan > Kenalan.',
  nobodyWizardWarning: 'Belum ada kenalan kecemasan, jadi daftar masuk yang terlepas tidak akan sampai kepada sesiapa. Selepas persediaan, tambah satu dalam Tetapan > Kenalan.',
};
