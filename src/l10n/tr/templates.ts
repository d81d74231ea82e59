import type { Texts } from '../texts';

export const templates: Texts<'templates', 'tr'> = {
  templatesSub: 'Bildirim ve mesaj metinlerini özelleştirin',
};
