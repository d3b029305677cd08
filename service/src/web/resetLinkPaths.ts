// A reset link carries the address and a live reset code in its path (/pw/<email>/<code>). Every log line
// passes through this on its way out, whatever wrote it (request logging, an error's message or stack), so
// no such path reaches a log in any form. In a JSON line the path ends at the closing quote of its string
// or at white space; escapes inside it are taken along.
const resetLinkPath = /\/pw\/(?:[^\s"\\]|\\.)*/gi;

export function withoutResetLinks(text: string): string {
  return text.replace(resetLinkPath, '/pw/[redacted]');
}
