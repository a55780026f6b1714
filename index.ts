// The script the phone's runtime (or the browser) loads first; the platform's launcher sets the
// app up.
import './app/shell/launch';
