import { askForTokenAtStart } from './app-shell';

void import('./startApp');
// Signing in needs none of the app: on the web page the token dialog shows while the app loads.
askForTokenAtStart();
