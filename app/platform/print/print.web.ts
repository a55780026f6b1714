import { createLocalPrint } from './localPrint';

// The browser build prints nothing: the conversion is recorded (the browser tests read it).
export const printService = createLocalPrint();
