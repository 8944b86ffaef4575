// Adds the page's Content-Security-Policy to a web export (default: dist/index.html). It is added
// here and not in public/index.html because the development server loads code with eval, which
// the policy forbids.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Only our own files: no remote scripts, no eval. Styles are inline because the UI toolkit injects them.
const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

export function securePage(html) {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const anchor = /<meta charset="utf-8"\s*\/?>/i;
  if (!anchor.test(html)) throw new Error('index.html has no <meta charset="utf-8"> to follow');
  return html.replace(
    anchor,
    (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(file, securePage(readFileSync(file, 'utf8')));
}
