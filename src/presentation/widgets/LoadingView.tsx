/** The one view of a read under way: a spinner named for screen readers, centred or in a row. */
import { IonSpinner } from '@ionic/react';
import { useTexts } from '../appContext';
import './readViews.css';

export function LoadingView({ label, inline = false }: {
  /** What is being read; the plain "Loading…" without it. */
  label?: string;
  inline?: boolean;
}) {
  const t = useTexts();
  const name = label ?? t.swLoading;
  return (
    <div className={inline ? 'read-loading read-loading--inline' : 'read-loading'} role="status" aria-label={name} data-read="loading">
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}
