function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

// One UTF-8 character is one to four escapes.
const characterLengths = [1, 2, 3, 4];

// Keeps the escapes of every character that decodes and makes the others literal ("%E0" → "%25E0").
function repairedRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let repaired = '';
  for (let index = 0; index < escapes.length;) {
    const length = characterLengths.find(
      (count) => index + count <= escapes.length && decodes(escapes.slice(index, index + count).join('')),
    );
    repaired += length ? escapes.slice(index, index + length).join('') : `%25${escapes[index].slice(1)}`;
    index += length ?? 1;
  }
  return repaired;
}

// A "%" that starts no escape is a literal "%" too.
const repairedSegment = (segment: string) =>
  decodes(segment)
    ? segment
    : segment.replace(/(?:%[0-9A-Fa-f]{2})+|%/g, (run) => (run === '%' ? '%25' : repairedRun(run)));

/**
 * The path with every malformed percent-encoding made literal, so that a damaged link (a mail client
 * cutting an address in half) still opens its screen with what can be read of it.
 */
export function readablePath(path: string): string {
  const end = path.search(/[?#]/);
  const [pathPart, rest] = end < 0 ? [path, ''] : [path.slice(0, end), path.slice(end)];
  return pathPart.split('/').map(repairedSegment).join('/') + rest;
}
