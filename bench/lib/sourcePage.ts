// A blank page on which the app's own modules load from the sources, served by Vite, for the
// benchmarks that time one service in the browser.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer as createVite } from 'vite';

export async function serveSources(title: string): Promise<{ url: string; close(): Promise<void> }> {
  const vite = await createVite({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'silent' });
  const http = createServer((req, res) => {
    if (req.url === '/bench.html') {
      res.setHeader('content-type', 'text/html');
      res.end(`<!doctype html><meta charset="utf-8"><title>${title}</title>`);
      return;
    }
    vite.middlewares(req, res);
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}/bench.html`,
    async close() {
      await new Promise((r) => http.close(r));
      await vite.close();
    },
  };
}
