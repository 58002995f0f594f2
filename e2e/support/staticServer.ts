import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = /\.(html|js|json|css|svg|txt|webmanifest|ttf)$/;

/**
 * Serves an exported web build on 127.0.0.1; unknown paths get index.html, as a single-page app needs. With
 * `brotli`, text files go out compressed to a browser that accepts it, as a production host sends them: compressed
 * once before the first request, as a host stores them, so that no measured load waits on the compressor.
 */
export async function startStaticServer(
  root: string,
  port = 0,
  options: { brotli?: boolean } = {},
): Promise<{ server: Server; url: string }> {
  const rootDir = path.resolve(root);
  const compressed = new Map<string, Buffer>();
  if (options.brotli)
    for (const entry of readdirSync(rootDir, { recursive: true, withFileTypes: true })) {
      const file = path.join(entry.parentPath, entry.name);
      if (entry.isFile() && compressible.test(file))
        compressed.set(file, brotliCompressSync(readFileSync(file)));
    }
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let filePath = path.resolve(rootDir, '.' + urlPath);
    // Never serve anything outside the build folder.
    if (filePath !== rootDir && !filePath.startsWith(rootDir + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(filePath) || statSync(filePath).isDirectory())
      filePath = path.join(rootDir, 'index.html');
    const headers = {
      'Content-Type': mimeTypes[path.extname(filePath)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    const accepts = String(req.headers['accept-encoding'] ?? '').includes('br');
    if (options.brotli && accepts && compressible.test(filePath)) {
      const body = compressed.get(filePath) ?? brotliCompressSync(readFileSync(filePath));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'br', Vary: 'Accept-Encoding' }).end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(filePath).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: boundPort } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${boundPort}` };
}
