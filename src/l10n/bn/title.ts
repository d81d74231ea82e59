/*
 * Bengali validation message shown for an empty title.
 */
import type { Texts } from '../texts';

export const title: Texts<'title', 'bn'> = {
  titleCannotBeEmpty: 'শিরোনাম খালি রাখা যাবে না।',
};
