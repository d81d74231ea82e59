/** The 30 templates the editor offers, each with the default it opens with. */
import type { TemplateField } from '../settingsState';
import type { DefaultKey } from './templateDefaults';

/** The special day's spoken advance warning has no field: every save from the editor resets it. */
export type EditedTemplate = Exclude<TemplateField, 'tmplTzPreTtsText'>;

export const EDITED_TEMPLATES: Readonly<Record<EditedTemplate, DefaultKey>> = {
  tmplWaitingTitle: 'waitingTitle', tmplWaitingBody: 'waitingBody', tmplCzTtsText: 'czTts',
  tmplLastWarnTitle: 'lastWarnTitle', tmplLastWarnBody: 'lastWarnBody', tmplLastWarnTtsText: 'lastWarnTts',
  tmplAlertTitle: 'alertTitle', tmplAlertBody: 'alertBody', tmplAlertTtsText: 'alertTts', tmplCheckOkTtsText: 'checkOkTts',
  tmplHzTitle: 'hzTitle', tmplHzBody: 'hzBody', tmplHzTtsText: 'hzTts',
  tmplTzTitle: 'tzTitle', tmplTzBody: 'tzBody', tmplTzTtsText: 'tzTts', tmplTzPreTitle: 'tzPreTitle', tmplTzPreBody: 'tzPreBody',
  tmplFallTitle: 'fallTitle', tmplFallBody: 'fallBody', tmplFallTtsText: 'fallTts',
  tmplImmobTitle: 'immobTitle', tmplImmobBody: 'immobBody', tmplImmobTtsText: 'immobTts',
  tmplKhEnterTitle: 'khEnterTitle', tmplKhEnterBody: 'khEnterBody', tmplKhEnterTtsText: 'khTts',
  tmplKhExitTitle: 'khExitTitle', tmplKhExitBody: 'khExitBody', tmplKhExitTtsText: 'khTts',
};

export const EDITED_TEMPLATE_NAMES = Object.keys(EDITED_TEMPLATES) as readonly EditedTemplate[];
