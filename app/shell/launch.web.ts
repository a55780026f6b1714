/* eslint-disable @typescript-eslint/no-require-imports -- a require in a later turn defers the
   evaluation of what it names to that turn, and keeps it in the one bundle the page loads. */
import { inTurns } from '@/shell/inTurns';

// A browser evaluates the script that starts the app in one task, drawing and answering
// nothing until it ends. The libraries and the app's own modules evaluate in turns instead;
// each turn evaluates what it requires that no earlier turn did. Which library falls in which
// turn changes nothing but the turns' lengths. Not even the first turn runs in the script's own
// task: an error created beneath the script's top level (libraries throw and catch a few as they
// load) has the engine parse the whole script again to place it.
inTurns([
  () => {
    // A production build's console goes quiet before anything else can write to it.
    require('@/services/crashReporting/quietConsole');
    require('@/shell/launchTurns/fetchesFirst');
  },
  () => require('@/shell/launchTurns/dataLibraries'),
  () => require('@/shell/launchTurns/askEarly'),
  () => require('@/shell/launchTurns/navigationLibraries'),
  () => require('@/shell/appEntry'),
]);
