import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ms'> = {
  ktFnChannelName: 'Kad peringatan pada skrin',
  ktFnChannelDesc: 'Memaparkan kad peringatan pada skrin',
  ktFnOverlayNote: 'nota pada skrin',
  ktFnOpenApp: '📱  Buka Aplikasi',
  ktFnGotIt: '✓  Faham',
};
