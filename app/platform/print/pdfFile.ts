// Path separators, characters some file systems refuse, and control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const MAX_NAME_LENGTH = 120;

/** A name that stays one file in its directory, whatever the text it was made of. */
export function pdfFileName(name: string): string {
  const cleaned = name.replace(UNSAFE, '_').trim().slice(0, MAX_NAME_LENGTH);
  return `${cleaned === '' || /^\.+$/.test(cleaned) ? 'document' : cleaned}.pdf`;
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The markup with the page's background colour set first, so the page's own rules still win. */
export function withBackground(html: string, colour: string): string {
  if (!HEX_COLOUR.test(colour)) return html;
  return `<style>html,body{background-color:${colour};}</style>${html}`;
}
