export * from './bookings';
export * from './browserInfo';
export * from './dates';
export * from './email';
export * from './joining';
export * from './lineBreaks';
export * from './selectorValues';
