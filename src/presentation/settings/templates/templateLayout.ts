/** The editor's sections and cards, top to bottom, with what each card shows and edits. */
import type { EditedTemplate } from '../../../application/settings/templates/templateFields';
import type { AppLocalizations } from '../../../l10n/catalogue';

/**
 * A text is held as a function of the catalogue, not as a string. The table below can therefore be
 * built once, at import, and still show the language in use when the view draws it.
 */
type TextOf = (t: AppLocalizations) => string;

/**
 * The kind decides what a card edits. A notification has two fields, title and body, while a
 * speech card has one field and the tokens offered for it as chips. A chip inserts its token as
 * written, so '{name}' lands in the text with its braces.
 */
export type TemplateCardPlan =
  | { kind: 'notification'; emoji: string; accent: string; label: TextOf; description: TextOf; title: EditedTemplate; body: EditedTemplate }
  | { kind: 'speech'; accent: string; label: TextOf; description: TextOf; field: EditedTemplate; tokens: readonly string[] };

export interface TemplateSectionPlan {
  title: TextOf;
  help: TextOf;
  /**
   * The view draws the cards in this order and uses their positions as React keys, which works
   * because the list does not change while the app runs.
   */
  cards: readonly TemplateCardPlan[];
}

/**
 * An accent ties together the cards of one event: the notification and the spoken text that goes
 * with it carry the same colour.
 */
const ORANGE = '#FF6B35';
/**
 * Used for two events, the last warning in the first section and the fall in the fourth, so a
 * change here recolours both.
 */
const DEEP_ORANGE = '#E65100';
const RED = '#C62828';
const GREEN = '#2E7D32';
const BLUE = '#1565C0';
const PURPLE = '#6A1B9A';
const VIOLET = '#8E24AA';
const BROWN = '#5D4037';
const TEAL = '#00897B';
const SLATE = '#546E7A';

/**
 * The view draws whatever stands here, so a new card needs an entry and no change to the page.
 * Each edited field belongs to a single card, and that must stay so: a waiting cursor position is
 * matched by field name alone, and with two cards on one field the first to ask would take it.
 */
export const TEMPLATE_SECTIONS: readonly TemplateSectionPlan[] = [
  {
    // Three events come as a notification followed by its speech card, and a spoken text without a
    // notification closes the section. The tokens narrow on the way: the waiting and last-warning
    // texts offer name and note, the alert only the name, the last one only the source.
    title: (t) => t.tmplSectionCheckIn, help: (t) => t.tmplSectionCheckInDesc,
    cards: [
      { kind: 'notification', emoji: '⏰', accent: ORANGE, label: (t) => t.tmplWaitingLabel, description: (t) => t.tmplWaitingDesc, title: 'tmplWaitingTitle', body: 'tmplWaitingBody' },
      { kind: 'speech', accent: ORANGE, label: (t) => t.tmplTtsWaitingLabel2, description: (t) => t.tmplTtsWaitingFull, field: 'tmplCzTtsText', tokens: ['{name}', '{note}'] },
      { kind: 'notification', emoji: '🚨', accent: DEEP_ORANGE, label: (t) => t.tmplLastWarnLabel, description: (t) => t.tmplLastWarnFull, title: 'tmplLastWarnTitle', body: 'tmplLastWarnBody' },
      { kind: 'speech', accent: DEEP_ORANGE, label: (t) => t.tmplTtsLastWarnLabel, description: (t) => t.tmplTtsLastWarnFull, field: 'tmplLastWarnTtsText', tokens: ['{name}', '{note}'] },
      { kind: 'notification', emoji: '🚨', accent: RED, label: (t) => t.tmplAlertLabel, description: (t) => t.tmplAlertDesc, title: 'tmplAlertTitle', body: 'tmplAlertBody' },
      { kind: 'speech', accent: RED, label: (t) => t.tmplTtsAlertLabel, description: (t) => t.tmplTtsAlertFull, field: 'tmplAlertTtsText', tokens: ['{name}'] },
      { kind: 'speech', accent: GREEN, label: (t) => t.tmplTtsCheckOkLabel, description: (t) => t.tmplTtsCheckOkFull, field: 'tmplCheckOkTtsText', tokens: ['{source}'] },
    ],
  },
  {
    // The spoken text offers the emoji and the note but no name, unlike the check-in cards above.
    title: (t) => t.tmplSectionReminder, help: (t) => t.tmplSectionReminderDesc,
    cards: [
      { kind: 'notification', emoji: '🔔', accent: BLUE, label: (t) => t.tmplReminderLabel, description: (t) => t.tmplReminderDesc, title: 'tmplHzTitle', body: 'tmplHzBody' },
      { kind: 'speech', accent: BLUE, label: (t) => t.tmplTtsReminderLabel, description: (t) => t.tmplTtsReminderFull, field: 'tmplHzTtsText', tokens: ['{emoji}', '{note}'] },
    ],
  },
  {
    // The third card is a notification with no speech card beside it, hence its own accent and no
    // token list.
    title: (t) => t.tmplSectionSpecialDay, help: (t) => t.tmplSectionSpecialDayDesc,
    cards: [
      { kind: 'notification', emoji: '📅', accent: PURPLE, label: (t) => t.tmplSpecialDayTitle, description: (t) => t.tmplSpecialDayTitleFull, title: 'tmplTzTitle', body: 'tmplTzBody' },
      { kind: 'speech', accent: PURPLE, label: (t) => t.tmplTtsSpecialDayLabel, description: (t) => t.tmplTtsSpecialDayFull, field: 'tmplTzTtsText', tokens: ['{title}', '{note}'] },
      { kind: 'notification', emoji: '⏰', accent: VIOLET, label: (t) => t.tmplSpecialDayPreTitle, description: (t) => t.tmplSpecialDayPreFull, title: 'tmplTzPreTitle', body: 'tmplTzPreBody' },
    ],
  },
  {
    // The fall section's help is its card's description.
    title: (t) => t.tmplSectionFall, help: (t) => t.tmplFallDesc,
    cards: [
      { kind: 'notification', emoji: '⚠️', accent: DEEP_ORANGE, label: (t) => t.tmplFallTitle, description: (t) => t.tmplFallDesc, title: 'tmplFallTitle', body: 'tmplFallBody' },
      { kind: 'speech', accent: DEEP_ORANGE, label: (t) => t.tmplTtsFallLabel, description: (t) => t.tmplTtsFallFull, field: 'tmplFallTtsText', tokens: ['{name}', '{time}'] },
    ],
  },
  {
    // Here the spoken text can take a number of hours in the place where the fall card offers a
    // time. The token lists are kept per card and are not shared.
    title: (t) => t.tmplSectionImmobility, help: (t) => t.tmplSectionImmobilityDesc,
    cards: [
      { kind: 'notification', emoji: '🔕', accent: BROWN, label: (t) => t.tmplImmobilityLabel, description: (t) => t.tmplImmobilityDesc, title: 'tmplImmobTitle', body: 'tmplImmobBody' },
      { kind: 'speech', accent: BROWN, label: (t) => t.tmplTtsImmobLabel, description: (t) => t.tmplTtsImmobFull, field: 'tmplImmobTtsText', tokens: ['{name}', '{hours}'] },
    ],
  },
  {
    // Entering and leaving are separate events, each with its own pair of cards and its own
    // accent. Both spoken texts offer the same two tokens, title and note.
    title: (t) => t.tmplSectionGeofence, help: (t) => t.tmplSectionGeofenceDesc,
    cards: [
      { kind: 'notification', emoji: '📍', accent: TEAL, label: (t) => t.tmplKhEnterLabel, description: (t) => t.tmplKhEnterFull, title: 'tmplKhEnterTitle', body: 'tmplKhEnterBody' },
      { kind: 'speech', accent: TEAL, label: (t) => t.tmplTtsKhEnterLabel, description: (t) => t.tmplTtsKhEnterFull, field: 'tmplKhEnterTtsText', tokens: ['{title}', '{note}'] },
      { kind: 'notification', emoji: '🚪', accent: SLATE, label: (t) => t.tmplKhExitLabel, description: (t) => t.tmplKhExitFull, title: 'tmplKhExitTitle', body: 'tmplKhExitBody' },
      { kind: 'speech', accent: SLATE, label: (t) => t.tmplTtsKhExitLabel, description: (t) => t.tmplTtsKhExitFull, field: 'tmplKhExitTtsText', tokens: ['{title}', '{note}'] },
    ],
  },
];

/** The emoji sheet's tiles; the warning sign, the heart and the shield carry U+FE0F. */
export const TEMPLATE_EMOJI = ['⏰', '🚨', '⚠️', '✅', '🔔', '📍', '💬', '🆘', '❤️', '👋', '📞', '🏥', '🛡️', '⭐', '🙏', '👀', '💊', '🚑', '🔴', '🟡'] as const;
