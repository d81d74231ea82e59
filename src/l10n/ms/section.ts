import type { Texts } from '../texts';

export const section: Texts<'section', 'ms'> = {
  sectionPermissions: 'KEBENARAN',
  sectionFallDetection: 'PENGESANAN JATUH & TIDAK AKTIF',
  sectionFallDetectionTooltip: 'Memberitahu kenalan kecemasan anda jika telefon jatuh atau kaku terlalu lama.',
  sectionOverlayApps: 'APL DI SKRIN',
  sectionTemplatesData: 'TEMPLAT & DATA',
  sectionBackupTooltip: 'Sandaran/pemulihan manual dan sandaran automatik di satu tempat. Sandaran automatik dibuat secara senyap pada peranti anda pada masa yang anda pilih; fail boleh dikongsi daripada skrin Sandaran.',
};
