/*
 * Bengali heading of the to-do list.
 */
import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'bn'> = {
  todoListTitle: 'করণীয় তালিকা',
};
