/** The one failure text every HTTP client gives for a body over its limit, so the message reads alike. */
export function bodyTooLargeMessage(limitBytes: number): string {
  const megabytes = limitBytes / (1024 * 1024);
  return Number.isInteger(megabytes)
    ? `the page is larger than ${megabytes} MB`
    : `the page is larger than ${limitBytes} bytes`;
}

/** A declared Content-Length, or null when the header is absent or no plain number. */
export function declaredLength(header: string | null | undefined): number | null {
  if (header === null || header === undefined || !/^\s*\d+\s*$/.test(header)) return null;
  return Number(header);
}

/** The failure text when a refused redirect took an https request elsewhere, or null when it did not. */
export function insecureRedirectMessage(requested: string, final: string): string | null {
  if (!requested.toLowerCase().startsWith('https:') || final === '') return null;
  return final.toLowerCase().startsWith('https:') ? null : 'refused a redirect from https to another scheme';
}

/** A runtime's failure text on one line, or "network failure" when it gave none. */
export function oneLine(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line === '' ? 'network failure' : line;
}
