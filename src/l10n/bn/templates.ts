/*
 * Bengali subtitle about customising the wording of notifications and messages.
 */
import type { Texts } from '../texts';

export const templates: Texts<'templates', 'bn'> = {
  templatesSub: 'বিজ্ঞপ্তি ও বার্তার ভাষা নিজের মতো করুন',
};
