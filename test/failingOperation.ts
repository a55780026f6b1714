/**
 * Answers the GraphQL operations whose address matches with an error while `on` is set; every
 * other request reaches the stand-in as usual. Flip `on` to let the operation through again.
 */
export function failOperation(operation: RegExp, on: boolean): { on: boolean } {
  const failing = { on };
  const send = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (input, init) =>
      failing.on && operation.test(String(input))
        ? Response.json({ data: null, errors: [{ message: 'down' }] })
        : send(input, init),
    );
  return failing;
}
