import type { Texts } from '../texts';

export const editor: Texts<'editor', 'uk'> = {
  editorPlaceholder: 'Почніть друкувати…',
};
