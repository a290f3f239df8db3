// Small static server for the production build, with single-page fallback.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a request path to a file under root, giving its path and size. A malformed escape such as
 * "%E0%A4", a path outside root and a missing file give null alike, so the caller has one case to
 * handle.
 */
function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  // The separator matters: with root /srv/dist, "/../dist-old/a.js" becomes /srv/dist-old/a.js,
  // which begins with root's text but lies in a sibling folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const st = statSync(full);
    if (st.isDirectory()) return fileAt(root, join(decoded, 'index.html'));
    return { path: full, size: st.size };
  } catch {
    return null;
  }
}

/** A build file named with its content hash ("index-B6APIFbq.js"). */
const HASHED = /-[\w-]{8}\.(js|css|wasm|woff2?|ttf)$/;

/** Hashed build files may be cached for a year, as a static host serves them. */
export function serve(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const urlPath = req.url ?? '/';
    let f = fileAt(root, urlPath);
    // Unknown paths without an extension are app routes.
    if (!f && !extname(urlPath.split('?')[0] ?? '')) f = fileAt(root, '/index.html');
    // Reached by a missing file with an extension, so a lost /assets/x.js gets a 404 instead of
    // the app's HTML.
    if (!f) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const type = TYPES[extname(f.path)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'content-length': f.size };
    // The test is on the file found, not the URL, so an app route answered with index.html is also
    // revalidated and picks up the new hashed names after a build.
    if (f.path.endsWith('sw.js') || f.path.endsWith('index.html')) headers['cache-control'] = 'no-cache';
    else if (HASHED.test(f.path)) headers['cache-control'] = 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return res.end();
    createReadStream(f.path).pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the URL needs the port actually bound.
      const addr = server.address();
      resolvePromise({ server, url: `http://${host}:${addr.port}` });
    });
  });
}
