/**
 * The splash's frame as markup. The build writes it into the page, so the document draws the
 * splash before any script has run; the splash screen then takes this same node over, writing its
 * stages and texts into it, so nothing on it moves or restarts when the app arrives.
 */
import { SPLASH_DRAWN_AT_ATTRIBUTE, SPLASH_FRAME_ID } from '../../platform/dom';

/** The slots the texts are written into (`data-text`). */
export type SplashSlot = 'title' | 'tagline1' | 'tagline2' | 'cardIcon' | 'cardTitle' | 'cardSub' | 'loading' | 'web' | 'credit';

export const SPLASH_LOGO = 'assets/images/play_store_icon.png';

const RINGS = [400, 330, 260] as const;

const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

/** Ionic's forward chevron, drawn inline: the first frame has no icon runtime. */
const CHEVRON = '<svg viewBox="0 0 512 512" aria-hidden="true"><path d="m184 112 144 144-144 144" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="48"/></svg>';

/** The whole splash at its first frame: every part in its place, the staged ones still at opacity 0. */
export function splashMarkup(texts: Partial<Record<SplashSlot, string>>, logo: string): string {
  const slot = (name: SplashSlot) => `data-text="${name}"`;
  const text = (name: SplashSlot) => escape(texts[name] ?? '');
  return `<div id="${SPLASH_FRAME_ID}" class="splash" data-screen="splash"><div class="splash__stage">`
    + `<div class="splash__rings" aria-hidden="true">${RINGS.map((size, i) => `<span class="splash__ring splash__ring--${i + 1}" style="width:${size}px;height:${size}px"></span>`).join('')}</div>`
    + '<div class="splash__column"><div class="splash__space splash__space--2"></div>'
    + `<div class="splash__logo"><img src="${escape(logo)}" alt="" width="100" height="100"></div>`
    + `<h1 class="splash__title" ${slot('title')}>${text('title')}</h1>`
    + `<div class="splash__tagline"><p class="splash__tagline1" ${slot('tagline1')}>${text('tagline1')}</p><p class="splash__tagline2" ${slot('tagline2')}>${text('tagline2')}</p></div>`
    + '<div class="splash__card">'
    + `<span class="splash__card-icon" aria-hidden="true" ${slot('cardIcon')}>${text('cardIcon')}</span>`
    + `<span class="splash__card-texts"><span class="splash__card-title" ${slot('cardTitle')}>${text('cardTitle')}</span><span class="splash__card-sub" ${slot('cardSub')}>${text('cardSub')}</span></span>`
    + `<span class="splash__card-chevron">${CHEVRON}</span></div>`
    + '<div class="splash__space splash__space--1"></div>'
    + '<div class="splash__progress" aria-hidden="true"><span class="splash__bar splash__bar--1"></span><span class="splash__bar splash__bar--2"></span></div>'
    + `<p class="splash__loading" role="status" ${slot('loading')}>${text('loading')}</p>`
    + `<p class="splash__credit" ${slot('web')}>${text('web')}</p>`
    + `<p class="splash__credit" ${slot('credit')}>${text('credit')}</p>`
    + '</div></div></div>';
}

/** Where the page's script finds the language to draw the first frame in. */
export interface FirstFrameKeys {
  /** The browser build's own preference store entry of the chosen language, when there is one. */
  saved: string;
  /** The choice the app noted at its last start ("auto": the device's). */
  noted: string;
}

/**
 * The page's own script before its first paint: it picks the language the app will show (the
 * chosen one, else the device's first supported one, else English), sets the document's language
 * and direction, and writes that language's texts into the frame, so the frame the app takes over
 * already reads as the app will. It mirrors `resolveScreenLocale`; a test holds them together.
 * It notes the time of the frame that paints the splash: the app's splash counts its sequence from
 * there, as the person sees it.
 */
export function firstFrameScript(texts: Readonly<Record<string, Readonly<Record<string, string>>>>, rtl: readonly string[], keys: FirstFrameKeys): string {
  return `(function(){var T=${JSON.stringify(texts)},R=${JSON.stringify(rtl)},D={"in":"id","mo":"ro"},s=null,l=null;`
    + 'function c(t){var x=String(t).trim().split(/[-_]/)[0].toLowerCase();return D[x]||x}'
    + 'function k(x){return Object.prototype.hasOwnProperty.call(T,x)}'
    + `try{s=localStorage.getItem(${JSON.stringify(keys.saved)});l=localStorage.getItem(${JSON.stringify(keys.noted)})}catch(e){}`
    + 'if(s)l=k(c(s))?c(s):"en";'
    + 'else if(!l||!k(l)){l="en";var n=navigator,p=n.languages&&n.languages.length?n.languages:[n.language||"en"];'
    + 'for(var i=0;i<p.length;i++){var x=c(p[i]);if(k(x)){l=x;break}}}'
    + 'var h=document.documentElement;h.lang=l;h.dir=R.indexOf(l)<0?"ltr":"rtl";'
    + `var e=document.getElementById(${JSON.stringify(SPLASH_FRAME_ID)}),t=T[l];if(!e)return;`
    + 'for(var q in t){var o=e.querySelector(\'[data-text="\'+q+\'"]\');if(o)o.textContent=t[q]}'
    + `requestAnimationFrame(function(){e.setAttribute(${JSON.stringify(SPLASH_DRAWN_AT_ATTRIBUTE)},String(performance.now()))})})();`;
}
