import type { Texts } from '../texts';

export const editor: Texts<'editor', 'ru'> = {
  editorPlaceholder: 'Начните печатать…',
};
