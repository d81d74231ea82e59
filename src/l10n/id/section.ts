import type { Texts } from '../texts';

export const section: Texts<'section', 'id'> = {
  sectionPermissions: 'IZIN',
  sectionFallDetection: 'DETEKSI JATUH & TIDAK AKTIF',
  sectionFallDetectionTooltip: 'Memberi tahu kontak darurat Anda jika ponsel jatuh atau diam terlalu lama.',
  sectionOverlayApps: 'APLIKASI DI LAYAR',
  sectionTemplatesData: 'Template & Data',
  sectionBackupTooltip: 'Cadangan/pemulihan manual dan cadangan otomatis di satu tempat. Cadangan otomatis dibuat diam-diam di perangkat Anda pada jam yang Anda pilih; berkasnya dapat dibagikan dari layar Cadangan.',
};
