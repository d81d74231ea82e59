// The coin wallet's text families, kept apart from index.ts so that it takes them with one spread.
import { coin } from './coin';
import { wallet } from './wallet';
import { web } from './web';

export const walletTexts = { coin, wallet, web };
