/**
 * Whether the screens are in front yet. The splash builds what follows it behind itself before it
 * gives way, so that the hand-over has little left to do; a screen's effects (its loads, dialogs,
 * timers, requests to the host) still wait until it is in front.
 */
import { Activity, createContext, useContext, type ReactNode } from 'react';

export const InFrontContext = createContext(true);

/** Drawn at once; hidden, with its effects held back, while something still stands in front of it. */
export function HeldUntilInFront({ children }: { children: ReactNode }) {
  return <Activity mode={useContext(InFrontContext) ? 'visible' : 'hidden'}>{children}</Activity>;
}

/** The held screens' own boxes already laid out behind their container. */
const laidOut = new WeakSet<Element>();

/**
 * Lays out the held screens under `container`, which keeps them unseen (visibility hidden). React
 * hides a held screen with `display: none`, which left its whole first layout to the frame that
 * brings it in front; its effects stay held all the same. Only the outermost boxes React hid are
 * shown: one hidden inside them (a part that fell back while loading) stays as React left it.
 * React sets the display again when the screen comes in front.
 */
export function layOutHeld(container: HTMLElement | null): void {
  if (!container) return;
  const within = (el: Element) => {
    for (let up = el.parentElement; up && up !== container; up = up.parentElement) {
      if (laidOut.has(up) || hiddenByReact(up)) return true;
    }
    return false;
  };
  for (const el of container.querySelectorAll<HTMLElement>('[style*="display"]')) {
    if (!hiddenByReact(el) || within(el)) continue;
    el.style.removeProperty('display');
    laidOut.add(el);
  }
}

/** How React hides a box it holds back; a screen's own `display: none` has no priority. */
function hiddenByReact(el: HTMLElement | Element): boolean {
  const style = (el as HTMLElement).style as CSSStyleDeclaration | undefined;
  return style?.getPropertyValue('display') === 'none' && style.getPropertyPriority('display') === 'important';
}
