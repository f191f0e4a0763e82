// A small static server for the exported web build: files from dist/, index.html for every other path.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export async function servir(pasta = resolve(process.cwd(), process.env.DIST_DIR ?? 'dist')) {
  const raiz = resolve(pasta);
  const servidor = createServer(async (req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Keep every request inside the build folder.
    const alvo = normalize(join(raiz, caminho));
    let arquivo = alvo.startsWith(raiz) ? alvo : join(raiz, 'index.html');
    try {
      if (!(await stat(arquivo)).isFile()) arquivo = join(raiz, 'index.html');
    } catch {
      arquivo = join(raiz, 'index.html');
    }
    try {
      let corpo = await readFile(arquivo);
      // The tests script the simulated ads through the address: this page lets the build read it.
      if (arquivo === join(raiz, 'index.html')) {
        corpo = Buffer.from(corpo.toString('utf8').replace('<head>', '<head><script>window.__ROTEIRO_ANUNCIOS_SIMULADOS__ = true;</script>'));
      }
      // As a static host serves an export: the page itself always afresh, its hashed files kept for good.
      const imutavel = /^\/(_expo|assets)\//.test(caminho) && arquivo !== join(raiz, 'index.html');
      res.writeHead(200, {
        'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream',
        'cache-control': imutavel ? 'public, max-age=31536000, immutable' : 'no-store',
      });
      res.end(corpo);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => servidor.listen(0, '127.0.0.1', ok));
  const { port } = servidor.address();
  return { url: `http://127.0.0.1:${port}`, fechar: () => new Promise((ok) => servidor.close(ok)) };
}
