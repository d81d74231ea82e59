import type { Texts } from '../texts';

export const templates: Texts<'templates', 'id'> = {
  templatesSub: 'Sesuaikan kata-kata notifikasi dan pesan',
};
