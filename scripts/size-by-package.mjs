#!/usr/bin/env node
// Which packages the bytes of an exported bundle come from, read from its source map: each mapped
// stretch of the generated code counts for the package of its source (or "(app)" for our own code).
// Usage: node scripts/size-by-package.mjs <bundle.map> [top]
import { readFileSync } from 'node:fs';

const [file, topArg = '20'] = process.argv.slice(2);
if (!file) throw new Error('usage: size-by-package.mjs <bundle.map> [top]');
const map = JSON.parse(readFileSync(file, 'utf8'));

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...VLQ].map((char, index) => [char, index]));

/** The fields of one mapping segment, each relative to the segment before it. */
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

const bytes = new Map();
let sourceIndex = 0;
let unmapped = 0;
for (const line of map.mappings.split(';')) {
  let column = 0;
  let previous;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = segmentFields(segment);
    column += fields[0];
    if (previous) {
      const length = column - previous.column;
      if (previous.source === undefined) unmapped += length;
      else {
        const name = packageOf(map.sources[previous.source]);
        bytes.set(name, (bytes.get(name) ?? 0) + length);
      }
    }
    if (fields.length > 1) sourceIndex += fields[1];
    previous = { column, source: fields.length > 1 ? sourceIndex : undefined };
  }
}

const total = [...bytes.values()].reduce((sum, value) => sum + value, 0);
const rows = [...bytes].sort((a, b) => b[1] - a[1]).slice(0, Number(topArg));
for (const [name, value] of rows) {
  console.log(
    `${(value / 1000).toFixed(1).padStart(9)} kB ${((100 * value) / total).toFixed(1).padStart(5)} %  ${name}`,
  );
}
console.log(
  `${(total / 1000).toFixed(1).padStart(9)} kB mapped, ${(unmapped / 1000).toFixed(1)} kB unmapped`,
);
