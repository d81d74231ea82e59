import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ms'> = {
  templatesSub: 'Sesuaikan kata-kata pemberitahuan dan mesej',
};
