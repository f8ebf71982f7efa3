// node scripts/bundle-breakdown.js <bundle> <source map> [count]: the bundle's bytes by npm
// package (and the app's own code), read from its source map, heaviest first. A mapped stretch of
// a line counts for the source its mapping names, up to the next mapping. Metro writes one module
// a line, and a module's template texts go on over lines of their own: a line's bytes before its
// first mapping (the module wrapper, the getters of `export *`) count for the line's first mapped
// source, and a line with no mapping for the last source mapped above it (the runtime's prelude,
// above every mapping, counts as unmapped).
const { Buffer } = require('buffer');
const fs = require('fs');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one Base64 VLQ segment ("AAgBC" -> [0, 0, 16, 1]). */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let scale = 1;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) {
      throw new Error(`bundle:breakdown bad mapping character ${char}`);
    }
    // five bits of value a digit, the sixth says another digit follows; the lowest bit is the sign
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
    } else {
      values.push(value % 2 ? -Math.floor(value / 2) : value / 2);
      value = 0;
      scale = 1;
    }
  }
  return values;
}

/** The package a source path belongs to: the last node_modules folder names it. */
function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) {
    return '(app)';
  }
  const [scope, name] = path.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Bytes of `code` per package (or per `ownerOf` its source), read from the map. */
function bytesByPackage(code, map, ownerOf = packageOf) {
  const owners = map.sources.map(ownerOf);
  const totals = new Map();
  const add = (owner, text) => {
    totals.set(owner, (totals.get(owner) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappedLines = map.mappings.split(';');
  let source = 0;
  let lastOwner = '(unmapped)';
  lines.forEach((line, index) => {
    // columns are UTF-16 units, as JavaScript indexes strings
    const starts = [];
    let column = 0;
    for (const segment of (mappedLines[index] ?? '').split(',')) {
      if (!segment) {
        continue;
      }
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        starts.push([column, owners[source]]);
      } else {
        starts.push([column, undefined]);
      }
    }
    const lineOwner = starts.find(([, owner]) => owner)?.[1] ?? lastOwner;
    const newline = index < lines.length - 1 ? '\n' : '';
    add(lineOwner, line.slice(0, starts.length ? starts[0][0] : line.length) + newline);
    starts.forEach(([from, owner], at) => {
      const to = at + 1 < starts.length ? starts[at + 1][0] : line.length;
      add(owner ?? lineOwner, line.slice(from, to));
    });
    lastOwner = starts.findLast(([, owner]) => owner)?.[1] ?? lastOwner;
  });
  return totals;
}

function main() {
  const [bundlePath, mapPath, count = '10'] = process.argv.slice(2);
  const code = fs.readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
  const totals = bytesByPackage(code, map);
  const total = Buffer.byteLength(code);
  const line = (name, bytes) =>
    `  ${(bytes / 1000).toFixed(0).padStart(6)} KB ${((100 * bytes) / total)
      .toFixed(1)
      .padStart(5)} %  ${name}`;
  const packages = [...totals]
    .filter(([name]) => !name.startsWith('('))
    .sort((a, b) => b[1] - a[1]);
  console.log(`bundle:check heaviest packages of the android minified bundle:`);
  packages.slice(0, Number(count)).forEach(([name, bytes]) => console.log(line(name, bytes)));
  console.log(line("the app's own code", totals.get('(app)') ?? 0));
  console.log(line("unmapped (the runtime's prelude)", totals.get('(unmapped)') ?? 0));
}

if (require.main === module) {
  main();
}

module.exports = { bytesByPackage, decodeSegment, packageOf };
