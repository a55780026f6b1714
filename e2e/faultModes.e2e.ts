import { FAULT_FLOWS } from './support/faultFlows';
import { expectNotBlank, FAULT_MODES, test } from './support/faultFixtures';

// Every main road once per fault mode: no uncaught error, never a blank screen, a failed save
// keeps what was typed and says so, and the road works again once the server is healthy.
for (const mode of FAULT_MODES) {
  test.describe(`under "${mode}"`, () => {
    for (const flow of FAULT_FLOWS) {
      test(flow.name, async ({ page, request, faults }) => {
        const run = { page, request, mode, faults };
        await flow.start(run);
        await faults.on(mode);
        const shown = await flow.act(run);
        await expectNotBlank(page);
        await faults.off();
        await flow.recover(run, shown);
        await expectNotBlank(page);
      });
    }
  });
}
