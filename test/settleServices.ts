import { act } from 'react';

// Registered before the testing library's own clean-up, so it runs first: late server answers
// (refetches of active queries) land inside act while the services are still drawn.
let rendered = false;

export function settleServicesAfterTest(): void {
  rendered = true;
}

afterEach(async () => {
  if (!rendered) return;
  rendered = false;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
});
