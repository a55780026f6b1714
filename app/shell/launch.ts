// A production build's console goes quiet before anything else can write to it.
import '@/services/crashReporting/quietConsole';
// Phones register the app while the bundle runs: the native side starts it right after.
import '@/shell/appEntry';
