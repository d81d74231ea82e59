// The floor of a screen that opens: the very markup the app drew, with the app's own styles, written
// into a plain page in one write. Whatever the app spends beyond that is its own work: rendering
// components, running icon and widget runtimes, waiting on its data.
import type { Browser, Page } from 'playwright-core';
import { phonePage } from './browser';
import { settle } from './home';
import { armShown, eventAt, lastEventAt, shownAt, type Sight } from './shown';

export interface Drawn {
  /** Every style rule the page holds. */
  css: string;
  /** The page's address, so the markup's relative addresses still resolve. */
  base: string;
  markup: string;
}

/**
 * The markup of `selector` as the app drew it, and the styles it was drawn with. With
 * `firstScreenful`, only what lies in the page's first screenful: every element whose top is at or
 * below the viewport's bottom is left out, and one that runs past it keeps only its children that
 * start above it. Boxes of no layout of their own (`display: contents`) are looked into.
 */
export function captureDrawn(page: Page, selector: string, opts: { firstScreenful?: boolean } = {}): Promise<Drawn> {
  return page.evaluate(([sel, firstScreenful]) => {
    const el = document.querySelector(sel);
    if (!el) throw new Error(`${sel} is not on the page`);
    const css = [...document.styleSheets].map((s) => {
      try { return [...s.cssRules].map((r) => r.cssText).join('\n'); } catch { return ''; }
    }).join('\n');
    if (!firstScreenful) return { css, base: location.href, markup: el.outerHTML };
    const below: Element[] = [];
    const walk = (parent: Element) => {
      for (const c of parent.children) {
        const r = c.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) walk(c);
        else if (r.top >= innerHeight) below.push(c);
        else if (r.bottom > innerHeight) walk(c);
      }
    };
    walk(el);
    for (const b of below) b.setAttribute('data-bench-below', '');
    const copy = el.cloneNode(true) as Element;
    for (const b of below) b.removeAttribute('data-bench-below');
    for (const b of copy.querySelectorAll('[data-bench-below]')) b.remove();
    return { css, base: location.href, markup: copy.outerHTML };
  }, [selector, opts.firstScreenful === true] as const);
}

/** A literal for a page's script, safe inside `<script>`. */
export const scriptLiteral = (x: unknown) => JSON.stringify(x).replace(/</g, '\\u003c');

export interface Floor {
  drawn: Drawn;
  /** Drawn before the measured write, as the screen under a tab switch. */
  before?: string;
  /** The element the write replaces; else the write fills an empty host. */
  replace?: string;
  /** Work the floor does before its write, in page source: parsing and sorting a list. */
  work?: string;
  /** A text `work` reads as `DATA`. */
  data?: string;
  /** Page source run once the page has loaded, before anything is measured. */
  init?: string;
  /** Page source run on each input into the page's own text field `#q`, its value as `q`. */
  onInput?: string;
}

function floorPage(f: Floor): string {
  const write = f.replace
    ? `document.querySelector(${scriptLiteral(f.replace)}).outerHTML = AFTER;`
    : `document.getElementById('host').innerHTML = AFTER;`;
  return `<!doctype html><html><head><meta charset="utf-8"><base href="${f.drawn.base}">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><style>${f.drawn.css.replace(/<\/style/gi, '<\\/style')}</style></head>
<body><div id="host">${f.before ?? ''}</div>
<button id="tap" type="button" style="position:fixed;left:0;bottom:0;width:56px;height:56px;z-index:2147483647">tap</button>
${f.onInput ? '<input id="q" style="position:fixed;right:0;bottom:0;width:160px;height:40px;z-index:2147483647">' : ''}
<script>
const AFTER = ${scriptLiteral(f.drawn.markup)};
const DATA = ${scriptLiteral(f.data ?? '')};
${f.init ?? ''};
window.__write = () => { ${f.work ?? ''}; ${write} };
document.getElementById('tap').addEventListener('click', () => window.__write());
${f.onInput ? `document.getElementById('q').addEventListener('input', (e) => { const q = e.target.value; ${f.onInput}; });` : ''}
</script></body></html>`;
}

/**
 * One measured write of `f` on a fresh page at the bench's slow-down, from its start (a click on
 * the page's button, a call made by the bench, or the last key of a text typed into `#q`) to the
 * frame that showed `sight`.
 */
export async function floorRun(browser: Browser, f: Floor, sight: Sight | string, start: 'click' | 'now' | { type: string }): Promise<number> {
  const p = await phonePage(browser);
  try {
    await p.page.setContent(floorPage(f));
    await p.slow();
    await settle(p.page, 500);
    if (typeof start === 'object') await p.page.locator('#q').click();
    await armShown(p.page, [sight]);
    let from: number;
    if (typeof start === 'object') {
      await p.page.keyboard.type(start.type);
      from = await lastEventAt(p.page, 'keydown');
    } else if (start === 'click') {
      await p.page.locator('#tap').click();
      from = await eventAt(p.page, 'click');
    } else {
      from = await p.page.evaluate(() => {
        const t = performance.now();
        (window as unknown as { __write(): void }).__write();
        return t;
      });
    }
    return (await shownAt(p.page, sight)) - from;
  } finally {
    await p.context.close();
  }
}
