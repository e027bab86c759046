// Serves a built directory compressed, as a deployment's web server does: the benchmarks'
// emulated network then carries the bytes a user's would.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RequestHandler } from 'express';

const compressed = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Answers the requests for the text files of `dir` (compressed once, up front) with gzip where
 * the browser accepts it; everything else goes on to the next handler.
 */
export function gzipStatic(dir: string): RequestHandler {
  const files = new Map<string, { type: string; body: Buffer }>();
  for (const file of filesUnder(dir)) {
    const type = extname(file);
    if (!compressed.has(type)) continue;
    const path = `/${relative(dir, file).split(sep).join('/')}`;
    files.set(path, { type, body: gzipSync(readFileSync(file), { level: 6 }) });
  }
  return (req, res, next) => {
    const file = files.get(req.path === '/' ? '/index.html' : req.path);
    if (file === undefined || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      next();
      return;
    }
    res
      .type(file.type)
      .set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' })
      .send(file.body);
  };
}
