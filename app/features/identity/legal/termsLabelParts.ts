/**
 * The terms box's label as a plain lead and the link that follows it: the link starts at the
 * first capitalised word after the first one (the name of the terms, in every catalogue).
 * A label without one is all link.
 */
export function termsLabelParts(label: string): { plain: string; link: string } {
  const words = label.split(' ');
  const start = words.findIndex((word, index) => index > 0 && /^\p{Lu}/u.test(word));
  if (start <= 0) return { plain: '', link: label };
  return { plain: words.slice(0, start).join(' '), link: words.slice(start).join(' ') };
}
