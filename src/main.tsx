import { askForTokenAtStart } from './app-shell';

// Signing in needs none of the app: on the web page the token dialog shows while the app loads.
askForTokenAtStart();
void import('./startApp');
