/**
 * An icon drawn as inline SVG from its data URL. Ionic's own icon element runs a component
 * runtime per icon and injects its SVG later; screens with hundreds of icons paid for that on
 * every open.
 */
import { memo, useLayoutEffect, useRef, type HTMLAttributes } from 'react';
import './icon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

// Each icon's SVG is parsed once per document; every use draws a copy of the parsed node, which
// costs a fraction of parsing the markup again (a screen draws the same few icons many times).
const parsed = new WeakMap<Document, Map<string, DocumentFragment | null>>();
// The icons drawn since the last parse: a screen's first frame parses all of its new icons in one
// go, which costs a fraction of parsing each on its own.
const pending = new Set<string>();

function parseOne(svg: string, doc: Document): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = svg;
  return doc.importNode(template.content, true);
}

function parseAll(batch: readonly string[], doc: Document, icons: Map<string, DocumentFragment | null>): void {
  const template = doc.createElement('template');
  template.innerHTML = batch.map((icon) => `<span>${icon.slice(SVG_DATA.length)}</span>`).join('');
  const boxes = [...doc.importNode(template.content, true).childNodes];
  // Markup that does not close as it opens would spill into its neighbours: each is then parsed alone.
  const whole = boxes.length === batch.length && boxes.every((b) => b.nodeName === 'SPAN');
  batch.forEach((icon, i) => {
    if (!whole) { icons.set(icon, parseOne(icon.slice(SVG_DATA.length), doc)); return; }
    const svg = doc.createDocumentFragment();
    svg.append(...boxes[i]!.childNodes);
    icons.set(icon, svg);
  });
}

function svgOf(icon: string, doc: Document): DocumentFragment | null {
  let icons = parsed.get(doc);
  if (!icons) parsed.set(doc, (icons = new Map()));
  if (!icons.has(icon)) {
    // Only the bundled SVG data URLs are drawn; anything else draws an empty box.
    const batch = [...pending, icon].filter((i, at, all) => i.startsWith(SVG_DATA) && !icons.has(i) && all.indexOf(i) === at);
    pending.clear();
    if (batch.length > 0) parseAll(batch, doc, icons);
    if (!icons.has(icon)) icons.set(icon, null);
  }
  return icons.get(icon) ?? null;
}

export interface IconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'dangerouslySetInnerHTML'> {
  /** An icon module's value: an SVG data URL. */
  readonly icon: string;
  /** Mirrored in a right-to-left language: arrows and chevrons that point along the reading. */
  readonly flipRtl?: boolean;
}

export const Icon = memo(function Icon({ icon, className, flipRtl = false, ...rest }: IconProps) {
  const box = useRef<HTMLSpanElement>(null);
  // Noted as drawn; one already parsed is passed over at the next parse (a set holds each icon once).
  pending.add(icon);
  // Before the paint, so the icon shows in the frame that shows its box.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const svg = svgOf(icon, el.ownerDocument);
    if (svg) el.replaceChildren(svg.cloneNode(true));
    else el.replaceChildren();
  }, [icon]);
  const labelled = rest['aria-label'] !== undefined;
  const classes = ['app-icon', flipRtl ? 'app-icon--flip-rtl' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      ref={box}
      role={labelled ? 'img' : undefined}
      aria-hidden={labelled ? undefined : true}
      {...rest}
      className={classes}
    />
  );
});
