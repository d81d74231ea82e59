import type { Texts } from '../texts';

export const fall: Texts<'fall', 'ms'> = {
  fallDetectionTitle: 'Pengesanan Jatuh',
  fallDetectionOn: 'Hidup — anda dimaklumkan sebaik sahaja berlaku jatuh',
  fallDetectionSub: 'Mengesannya dengan sensor gerakan apabila telefon jatuh.',
  fallDetectionTooltip: 'Mengesan jatuh dengan sensor gerakan dan mencetuskan amaran kecemasan. Oleh sebab ia perlu mendengar sepanjang masa, ia berjalan sebagai perkhidmatan latar belakang.',
  fallSensitivityLabel: 'Kepekaan',
  fallSensitivityTooltip: 'Kepekaan tinggi turut mengesan jatuh kecil, tetapi meningkatkan risiko penggera palsu.',
  fallResponseLabel: 'Masa Respons',
  fallResponseTooltip: 'Berapa saat selepas jatuh SOS dicetuskan jika anda tidak memberi respons?',
  fallDrillButton: '🧪 Jalankan Latihan Jatuh',
  fallDrillTitle: 'Latihan Jatuh',
  fallDrillBody: 'Skrin amaran akan dibuka dan kira detik bermula seolah-olah jatuh telah dikesan. Teruskan?',
};
