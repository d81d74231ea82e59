/** Where an orbit card sits in the home page, and how its date reads. */
import type { OrbitCardId } from '../../../application/home/homeState';
import { dateFormat } from '../../../domain/dateFormat';

/** What each card is expected to need, so that it is kept on screen before it has been measured. */
export const ORBIT_CARD_HEIGHTS: Readonly<Record<OrbitCardId, number>> = { add: 280, calendar: 170, clipboard: 250, sound: 250 };
const GAP_BELOW_HEART = 8;
const MARGIN = 16;
const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

export interface OrbitCardBox { top: number; left: number; width: number }

/**
 * Just below the heart, pushed up so that the card and 16 px below it stay inside the page, and
 * never above the page's top. The height taken is the larger of the estimate and the card's own,
 * so a card that came out taller (a long translation, a narrow screen) is kept on screen too.
 */
export function orbitCardBox(
  heart: { top: number; height: number },
  stack: { width: number; height: number },
  id: OrbitCardId,
  measuredHeight = 0,
): OrbitCardBox {
  const height = Math.max(ORBIT_CARD_HEIGHTS[id], measuredHeight);
  const lowest = stack.height - height - MARGIN;
  const wanted = heart.top + heart.height + GAP_BELOW_HEART;
  return { top: Math.max(0, Math.min(wanted, lowest)), left: MARGIN, width: stack.width - 2 * MARGIN };
}

/**
 * Day, month name and year in that order ("27 December 2026"), in the language's own words and
 * digits. Where the month has no name but a number (Chinese, Japanese, Korean), the language's own
 * order keeps its year, month and day marks.
 */
export function dayMonthYear(locale: string, date: Date): string {
  const format = dateFormat(locale, DAY_MONTH_YEAR);
  const parts = format.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  if (/\p{Nd}/u.test(part('month'))) return format.format(date);
  return `${part('day')} ${part('month')} ${part('year')}`;
}
