/** What a second tab of the browser build shows: the app runs in another one. */
import './openElsewhere.css';

export function OpenElsewhereScreen({ title, text }: { title: string; text: string }) {
  return (
    <main className="open-elsewhere" data-screen="open-elsewhere">
      <h1 className="open-elsewhere__title">{title}</h1>
      <p className="open-elsewhere__text" role="status">{text}</p>
    </main>
  );
}
