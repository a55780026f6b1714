/** Lower case, without accents: "Bouledogue Français" and "bouledogue francais" meet. */
export function foldForSearch(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** The breeds whose name holds the search text, in the server's order; "" matches every one. */
export function matchingBreeds<B extends { tName?: string | null }>(
  breeds: readonly B[],
  search: string,
): B[] {
  const wanted = foldForSearch(search);
  if (wanted === '') return [...breeds];
  return breeds.filter((breed) => foldForSearch(breed.tName ?? '').includes(wanted));
}
