// The cable client starts its connection monitor with window-style listeners on the global
// object, which React Native lacks. Nothing on the phone dispatches "visibilitychange", so
// no-ops do; the monitor's own poll still reopens stale connections. `document` is read only
// inside that never-called handler and for non-websocket addresses (the cable address is
// always ws:// or wss://), so none is defined: other libraries take a global `document` to
// mean a browser.
type ListenerHost = {
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

const host = globalThis as ListenerHost;
host.addEventListener ??= () => {};
host.removeEventListener ??= () => {};

export {};
