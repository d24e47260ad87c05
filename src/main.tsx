// The UI layer's styles are the page's one style sheet, linked from its head: a few kilobytes that
// arrive long before the entry they come with, so the sign-in dialog is drawn styled at once.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { askForTokenAtStart, reloadWhenReplacedBuildFails } from './app-shell';
// Its own entry in a build, which the page loads first; imported here for the page without one.
import './earlyCalls';

// Set before anything is loaded on demand, each of which may fail after a new build took over.
reloadWhenReplacedBuildFails();
void import('./startApp');
// Signing in needs none of the app: on the web page the token dialog shows while the app loads.
askForTokenAtStart();
