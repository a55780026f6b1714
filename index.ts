// The script the phone's runtime loads first.
import './app/shell/appEntry';
