/** Texts that name a deployment setting take it from the same build settings as the code. */
// `?.`: plain Node (tsx scripts, benchmarks) has no import.meta.env.
const bot = import.meta.env?.VITE_KEVU_ALERT_BOT || 'alert_bot';

/** The alert bot's Telegram handle, the same in every language. */
export const ALERT_BOT_HANDLE = `@${bot}`;

/** The splash's credit lines: the maker's web address and the developer's name. */
export const MAKER_WEB_ADDRESS = import.meta.env?.VITE_KEVU_MAKER_WEB || 'www.lumora.example';
export const DEVELOPER_NAME = import.meta.env?.VITE_KEVU_DEVELOPER_NAME || 'Lumora Team';

/** The about screen's footer: the year and the rights holder, the same in every language. */
export const COPYRIGHT_LINE = `© 2026 ${import.meta.env?.VITE_KEVU_RIGHTS_HOLDER || DEVELOPER_NAME}`;

/** The personal-data deletion page on the backend's host, written without a scheme. */
const backendHost = (import.meta.env?.VITE_KEVU_BACKEND_URL || 'https://backend.lumora.example').replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
export const DATA_DELETION_PAGE = `${backendHost}/kevu/veri-silme.html`;
