// The script the phone's runtime loads first. A production build's console goes quiet before
// anything else can write to it.
import './app/services/crashReporting/quietConsole';
import './app/shell/launch';
