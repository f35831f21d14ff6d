// Source maps of the web build's scripts: the map of a run of a script's lines, for a script that the
// build cuts into parts (scripts/chunks.mjs). The mappings are read and written by the codec that
// Metro's own source maps use.
import { decode, encode } from '@jridgewell/sourcemap-codec';

/**
 * Each line's segments with their fields as plain numbers: [column, source, line, column, name]. The
 * codec reads any character as a digit, so a map whose mappings hold something else is refused here.
 */
export function decodeMappings(mappings) {
  const stray = /[^A-Za-z0-9+/,;]/.exec(mappings);
  if (stray) throw new Error(`a source map holds "${stray[0]}" in its mappings`);
  return decode(mappings);
}

/** The mappings text of lines of plain segments, as `decodeMappings` gives them. */
export const encodeMappings = encode;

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
