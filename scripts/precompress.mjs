// Writes brotli (.br) and gzip (.gz) copies of the export's text files, as a
// web server's build step would, so the stand-in sends them without
// compressing on every request. Usage: node scripts/precompress.mjs [dir]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const dir = path.resolve(process.argv[2] ?? 'dist');
const text = /\.(js|html|json|css|svg|ttf|txt|map)$/;

function walk(d) {
  return fs.readdirSync(d, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? walk(path.join(d, e.name)) : [path.join(d, e.name)],
  );
}

let count = 0;
for (const file of walk(dir)) {
  if (!text.test(file)) continue;
  const body = fs.readFileSync(file);
  // Small files gain nothing (the stand-in leaves answers under 1 KB as they are).
  if (body.length < 1024) continue;
  fs.writeFileSync(file + '.br', zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
  fs.writeFileSync(file + '.gz', zlib.gzipSync(body, { level: 9 }));
  count++;
}
console.log(`Precompressed ${count} files in ${path.relative(process.cwd(), dir) || '.'}.`);
