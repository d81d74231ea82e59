import type { Texts } from '../texts';

export const title: Texts<'title', 'hi'> = {
  titleCannotBeEmpty: 'शीर्षक खाली नहीं हो सकता।',
};
