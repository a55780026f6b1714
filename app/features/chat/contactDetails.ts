const CONTACT_DETAILS =
  /([a-zA-Z0-9_.+\-]+@[a-zA-Z0-9\-]+\.[a-zA-Z0-9\-.]+|([0-9][\.|\s|\_|\-]{0,}){5,})/;

/** An e-mail address, or five digits that only dots, bars, blanks, "_" or "-" split. */
export function containsContactDetails(text: string): boolean {
  return CONTACT_DETAILS.test(text);
}
