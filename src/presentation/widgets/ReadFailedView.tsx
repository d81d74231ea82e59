/**
 * The one view of a read that failed: what could not be read and a way to try again, so a failure
 * never passes for an empty list. `ReadFailedNote` is the same in one row, above what did come.
 */
import { alertCircleOutline, refresh } from 'ionicons/icons';
import { useId } from 'react';
import { useTexts } from '../appContext';
import './readViews.css';
import { Icon } from './Icon';

export interface ReadFailedProps {
  /** What could not be read, in the user's words. */
  message: string;
  /** The heading; the plain "Could not load" without it. */
  title?: string;
  /** A further line, e.g. what is still kept. */
  details?: string;
  onTryAgain(): void;
}

export function ReadFailedView({ message, title, details, onTryAgain }: ReadFailedProps) {
  const t = useTexts();
  const titleId = useId();
  return (
    <section className="read-failed" role="alert" aria-labelledby={titleId} data-read="failed">
      <Icon icon={alertCircleOutline} className="read-failed__icon" aria-hidden="true" />
      <h2 id={titleId} className="read-failed__title">{title ?? t.readFailedTitle}</h2>
      <p className="read-failed__message">{message}</p>
      {details && <p className="read-failed__details">{details}</p>}
      <TryAgainButton label={t.readTryAgain} onClick={onTryAgain} />
    </section>
  );
}

export function ReadFailedNote({ message, onTryAgain }: Pick<ReadFailedProps, 'message' | 'onTryAgain'>) {
  const t = useTexts();
  return (
    <div className="read-failed-note" role="alert" data-read="failed">
      <Icon icon={alertCircleOutline} className="read-failed-note__icon" aria-hidden="true" />
      <p className="read-failed-note__message">{message}</p>
      <TryAgainButton label={t.readTryAgain} onClick={onTryAgain} />
    </div>
  );
}

function TryAgainButton({ label, onClick }: { label: string; onClick(): void }) {
  return (
    <button type="button" className="read-failed__retry" onClick={onClick}>
      <Icon icon={refresh} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
