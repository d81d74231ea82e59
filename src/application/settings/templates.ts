/** The user's message templates and the app preferences the native host reads them from. */
import type { TemplateField } from './settingsState';

/** Each template's "tmpl_" key, in the order the keys are written. */
export const TEMPLATE_PREF_KEYS: readonly (readonly [TemplateField, string])[] = [
  ['tmplTzTitle', 'tmpl_tz_title'],
  ['tmplTzBody', 'tmpl_tz_body'],
  ['tmplTzPreTitle', 'tmpl_tz_pre_title'],
  ['tmplTzPreBody', 'tmpl_tz_pre_body'],
  ['tmplTzTtsText', 'tmpl_tz_tts'],
  ['tmplImmobTitle', 'tmpl_immob_title'],
  ['tmplImmobBody', 'tmpl_immob_body'],
  ['tmplLastWarnTitle', 'tmpl_lastwarn_title'],
  ['tmplLastWarnBody', 'tmpl_lastwarn_body'],
  ['tmplLastWarnTtsText', 'tmpl_lastwarn_tts'],
  ['tmplAlertTtsText', 'tmpl_alert_tts'],
  ['tmplCheckOkTtsText', 'tmpl_checkok_tts'],
  ['tmplTzPreTtsText', 'tmpl_tz_pre_tts'],
  ['tmplFallTtsText', 'tmpl_fall_tts'],
  ['tmplImmobTtsText', 'tmpl_immob_tts'],
  ['tmplKhEnterTitle', 'tmpl_kh_enter_title'],
  ['tmplKhEnterBody', 'tmpl_kh_enter_body'],
  ['tmplKhEnterTtsText', 'tmpl_kh_enter_tts'],
  ['tmplKhExitTitle', 'tmpl_kh_exit_title'],
  ['tmplKhExitBody', 'tmpl_kh_exit_body'],
  ['tmplKhExitTtsText', 'tmpl_kh_exit_tts'],
  ['tmplWaitingTitle', 'tmpl_waiting_title'],
  ['tmplWaitingBody', 'tmpl_waiting_body'],
  ['tmplAlertTitle', 'tmpl_alert_title'],
  ['tmplAlertBody', 'tmpl_alert_body'],
  ['tmplHzTitle', 'tmpl_hz_title'],
  ['tmplHzBody', 'tmpl_hz_body'],
  ['tmplFallTitle', 'tmpl_fall_title'],
  ['tmplFallBody', 'tmpl_fall_body'],
  ['tmplCzTtsText', 'tmpl_cz_tts'],
  ['tmplHzTtsText', 'tmpl_hz_tts'],
];

type Text = string | null;

/**
 * A new set of templates. The ten check-in, reminder and fall texts must be given; every other
 * one left out is none. The special-day pre-warning's spoken text has no value of its own: it is
 * always none.
 */
export interface TemplateSet {
  tmplWaitingTitle: Text; tmplWaitingBody: Text; tmplAlertTitle: Text; tmplAlertBody: Text;
  tmplHzTitle: Text; tmplHzBody: Text; tmplFallTitle: Text; tmplFallBody: Text;
  tmplCzTtsText: Text; tmplHzTtsText: Text;
  tmplTzTitle?: Text; tmplTzBody?: Text; tmplTzPreTitle?: Text; tmplTzPreBody?: Text; tmplTzTtsText?: Text;
  tmplImmobTitle?: Text; tmplImmobBody?: Text; tmplLastWarnTitle?: Text; tmplLastWarnBody?: Text;
  tmplLastWarnTtsText?: Text; tmplAlertTtsText?: Text; tmplCheckOkTtsText?: Text; tmplFallTtsText?: Text;
  tmplImmobTtsText?: Text; tmplKhEnterTitle?: Text; tmplKhEnterBody?: Text; tmplKhEnterTtsText?: Text;
  tmplKhExitTitle?: Text; tmplKhExitBody?: Text; tmplKhExitTtsText?: Text;
}

/** All 31 template fields of a save: as given, none when left out. */
export function templateChanges(t: TemplateSet): Record<TemplateField, Text> {
  const given = t as Partial<Record<TemplateField, Text>>;
  return Object.fromEntries(TEMPLATE_PREF_KEYS.map(([field]) =>
    [field, field === 'tmplTzPreTtsText' ? null : (given[field] ?? null)])) as Record<TemplateField, Text>;
}
