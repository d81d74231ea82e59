/**
 * An icon drawn as inline SVG from its data URL. Ionic's own icon element runs a component
 * runtime per icon and injects its SVG later; screens with hundreds of icons paid for that on
 * every open.
 */
import { memo, type HTMLAttributes } from 'react';
import './icon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';

// Icons come from the build's own modules, so a handful of strings repeat across the app.
const markupOf = new Map<string, { __html: string }>();

function markup(icon: string): { __html: string } {
  let m = markupOf.get(icon);
  if (!m) {
    // Only the bundled SVG data URLs are drawn; anything else draws an empty box.
    m = { __html: icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '' };
    markupOf.set(icon, m);
  }
  return m;
}

export interface IconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'dangerouslySetInnerHTML'> {
  /** An icon module's value: an SVG data URL. */
  readonly icon: string;
  /** Mirrored in a right-to-left language: arrows and chevrons that point along the reading. */
  readonly flipRtl?: boolean;
}

export const Icon = memo(function Icon({ icon, className, flipRtl = false, ...rest }: IconProps) {
  const labelled = rest['aria-label'] !== undefined;
  const classes = ['app-icon', flipRtl ? 'app-icon--flip-rtl' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <span
      role={labelled ? 'img' : undefined}
      aria-hidden={labelled ? undefined : true}
      {...rest}
      className={classes}
      dangerouslySetInnerHTML={markup(icon)}
    />
  );
});
