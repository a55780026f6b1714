// @rails/actioncable looks for window-style listeners on the global object.
const g = globalThis as unknown as {
  addEventListener?: () => void;
  removeEventListener?: () => void;
};
g.addEventListener ??= () => {};
g.removeEventListener ??= () => {};
