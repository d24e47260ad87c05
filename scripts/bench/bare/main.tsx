// The start-up benchmark's yardstick: the UI layer with the components the app's first screens
// draw, and nothing else.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonLabel,
  IonPage,
  IonRefresher,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Navigate, Route, Routes } from 'react-router-dom';

// Comes before the render below because Ionic React must be set up before its components are
// drawn; with no argument it keeps the default configuration.
setupIonicReact();

/**
 * Each name is at once a route path, a tab id and the visible label: 'today' gives the page at
 * /today and the button that links to it. The fallback route spells out /today itself, so that
 * name has to stay in the list.
 */
const TABS = ['today', 'schedule', 'support', 'profile'];

/**
 * IonPage has to be the root element, since the router outlet relies on it to show and hide pages.
 * The refresher has no handler, so it adds only the component itself.
 */
function TabPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <h1>{name}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher slot="fixed" />
        <p data-testid="bare-content">{name}</p>
      </IonContent>
    </IonPage>
  );
}

// Opening "/" matches no tab, so the "*" route redirects to /today, and `replace` keeps "/" out of
// the history, where going back would only redirect again. The cast merely silences the type
// check: without a #root element, createRoot throws.
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonTabs>
        <IonRouterOutlet>
          <Routes>
            {TABS.map((tab) => (
              <Route key={tab} path={`/${tab}`} element={<TabPage name={tab} />} />
            ))}
            <Route path="*" element={<Navigate to="/today" replace />} />
          </Routes>
        </IonRouterOutlet>
        <IonTabBar slot="bottom">
          {TABS.map((tab) => (
            <IonTabButton key={tab} tab={tab} href={`/${tab}`}>
              <IonLabel>{tab}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonReactRouter>
  </IonApp>,
);
