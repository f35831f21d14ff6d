// Source maps of the web build's scripts: the map of a run of a script's lines, for a script that the
// build cuts into parts (scripts/chunks.mjs). Mappings are base64 VLQ: per line, comma-separated
// segments of 1, 4 or 5 fields, each a difference from the same field of the segment before (the
// column restarts at every line).
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...DIGITS].map((digit, value) => [digit, value]));

/** Each line's segments with their fields as plain numbers: [column, source, line, column, name]. */
export function decodeMappings(mappings) {
  const last = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    last[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const deltas = [];
      let value = 0;
      let shift = 0;
      for (const digit of segment) {
        const bits = VALUES.get(digit);
        if (bits === undefined) throw new Error(`a source map holds "${digit}" in its mappings`);
        value += (bits & 31) * 2 ** shift;
        if (bits & 32) {
          shift += 5;
          continue;
        }
        deltas.push(value % 2 ? -(value - 1) / 2 : value / 2);
        value = 0;
        shift = 0;
      }
      return deltas.map((delta, field) => (last[field] += delta));
    });
  });
}

function vlq(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    const bits = rest % 32;
    rest = Math.floor(rest / 32);
    text += DIGITS[rest > 0 ? bits + 32 : bits];
  } while (rest > 0);
  return text;
}

/** The mappings text of lines of plain segments, as `decodeMappings` gives them. */
export function encodeMappings(lines) {
  const last = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      last[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, i) => {
              const delta = field - last[i];
              last[i] = field;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * The map of the script's lines `from` to `to` (not included) as a script of their own, which draws
 * on the sources `firstSource` to `endSource` (not included) only.
 */
export function sliceMap(map, { from, to, firstSource, endSource }) {
  const lines = decodeMappings(map.mappings)
    .slice(from, to)
    .map((segments) =>
      segments
        .filter(([, source]) => source === undefined || (source >= firstSource && source < endSource))
        .map(([column, source, ...rest]) =>
          source === undefined ? [column] : [column, source - firstSource, ...rest],
        ),
    );
  // Lists that name sources by their index would point at the wrong ones.
  const { ignoreList: _ignored, x_google_ignoreList: _alsoIgnored, ...kept } = map;
  return {
    ...kept,
    sources: map.sources.slice(firstSource, endSource),
    ...(map.sourcesContent ? { sourcesContent: map.sourcesContent.slice(firstSource, endSource) } : {}),
    mappings: encodeMappings(lines),
  };
}
