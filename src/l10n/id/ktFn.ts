import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'id'> = {
  ktFnChannelName: 'Kartu pengingat di layar',
  ktFnChannelDesc: 'Menampilkan kartu pengingat di layar',
  ktFnOverlayNote: 'catatan di layar',
  ktFnOpenApp: '📱  Buka Aplikasi',
  ktFnGotIt: '✓  Mengerti',
};
