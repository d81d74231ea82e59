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

function svgOf(icon: string, doc: Document): DocumentFragment | null {
  let icons = parsed.get(doc);
  if (!icons) parsed.set(doc, (icons = new Map()));
  let svg = icons.get(icon);
  if (svg === undefined) {
    // Only the bundled SVG data URLs are drawn; anything else draws an empty box.
    svg = null;
    if (icon.startsWith(SVG_DATA)) {
      const template = doc.createElement('template');
      template.innerHTML = icon.slice(SVG_DATA.length);
      svg = doc.importNode(template.content, true);
    }
    icons.set(icon, svg);
  }
  return svg;
}

export interface IconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'dangerouslySetInnerHTML'> {
  /** An icon module's value: an SVG data URL. */
  readonly icon: string;
  /** Mirrored in a right-to-left language: arrows and chevrons that point along the reading. */
  readonly flipRtl?: boolean;
}

export const Icon = memo(function Icon({ icon, className, flipRtl = false, ...rest }: IconProps) {
  const box = useRef<HTMLSpanElement>(null);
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
