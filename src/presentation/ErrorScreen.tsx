/*
 * Draws a warning sign with a title and a hint. Each text comes from the catalogue in context when
 * there is one and from a fixed fallback otherwise, so the screen can still be drawn before any
 * catalogue has loaded.
 */
import { ERROR_SCREEN_FALLBACK } from '../l10n/catalogue';
import { useOptionalTexts } from './appContext';
import './errorScreen.css';

/** Shown in place of a screen part that failed to render. */
export function ErrorScreen() {
  const t = useOptionalTexts();
  return (
    <div className="error-screen" role="alert">
      <svg className="error-screen__icon" viewBox="0 0 24 24" width="64" height="64" aria-hidden="true">
        <path d="M12 2.5 1.5 21h21L12 2.5Z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
        <path d="M12 9v5.5M12 17.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <h1 className="error-screen__title">{t?.appErrorTitle ?? ERROR_SCREEN_FALLBACK.title}</h1>
      <p className="error-screen__hint">{t?.appErrorRestart ?? ERROR_SCREEN_FALLBACK.hint}</p>
    </div>
  );
}
