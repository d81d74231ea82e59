import type { Texts } from '../texts';

export const editor: Texts<'editor', 'pl'> = {
  editorPlaceholder: 'Zacznij pisać…',
};
