// Phones register the app while the bundle runs: the native side starts it right after.
import '@/shell/appEntry';
