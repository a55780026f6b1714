/** A masked card number ("4970XXXXXXXX1234") in groups of four: "4970 •••• •••• 1234". */
export function formatCard(alias: string): string {
  const masked = alias.replace(/X/g, '\u2022');
  return (masked.match(/.{4}/gu) ?? []).join(' ');
}
