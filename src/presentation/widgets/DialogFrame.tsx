/**
 * The frame of a dialog: the dialog's own element, named by its title, as `ModalHost` expects. A
 * sheet adds its drag handle above the title; the screen keeps its look. A sheet whose title sits
 * in a row with an icon or a close button names that row's class (`headClass`) and what goes
 * before and after the title; without the row, what goes before and after stands beside the title
 * in the frame itself. A note that asks for an answer (`role="alertdialog"`) gives its `body`,
 * which describes it. A menu without a heading is named by its `label` instead.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';

type Naming =
  | { title: ReactNode; label?: undefined }
  /** The dialog's name when it draws no title. */
  | { label: string; title?: undefined };

export type DialogFrameProps = Naming & {
  className: string;
  titleClass?: string;
  titleStyle?: CSSProperties;
  /** A heading unless the title is the note's only line of text. */
  titleTag?: 'h2' | 'p';
  /** The class of a sheet's drag handle; none is drawn without it. */
  handleClass?: string;
  /** The class of the row around the title; the title stands alone without it. */
  headClass?: string;
  /** Drawn before the title (an icon). */
  before?: ReactNode;
  /** Drawn after the title (a close button). */
  after?: ReactNode;
  /** Lines under the title (who or where it is), boxed with it; no box is drawn without them. */
  belowTitle?: ReactNode;
  titleBoxClass?: string;
  /** The sheet's name, as `data-sheet`. */
  sheet?: string;
  testId?: string;
  role?: 'dialog' | 'alertdialog';
  /** While what the note waits for is under way. */
  busy?: boolean;
  /** The line under the title that describes the dialog. */
  body?: ReactNode;
  bodyClass?: string;
  children?: ReactNode;
};

export function DialogFrame({
  title, label, className, titleClass, titleStyle, titleTag: Title = 'h2', handleClass, headClass, before, after, belowTitle, titleBoxClass,
  sheet, testId, role = 'dialog', busy, body, bodyClass, children,
}: DialogFrameProps) {
  const titleId = useId();
  const bodyId = useId();
  const heading = label === undefined ? <Title id={titleId} className={titleClass} style={titleStyle}>{title}</Title> : null;
  const named = belowTitle === undefined ? heading : <div className={titleBoxClass}>{heading}{belowTitle}</div>;
  const row = <>{before}{named}{after}</>;
  return (
    <div
      role={role} aria-modal="true" aria-label={label} aria-labelledby={label === undefined ? titleId : undefined}
      aria-describedby={body === undefined ? undefined : bodyId} aria-busy={busy === true ? true : undefined}
      className={className} data-sheet={sheet} data-testid={testId}
    >
      {handleClass && <div className={handleClass} aria-hidden="true" />}
      {headClass ? <div className={headClass}>{row}</div> : row}
      {body !== undefined && <p id={bodyId} className={bodyClass}>{body}</p>}
      {children}
    </div>
  );
}
