// The application: two pages behind an in-memory router. Pages navigate with `replace`, so the history
// never grows; a page is made anew on every visit.
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { Fragment, lazy, Suspense, useState, type ReactNode } from 'react';
import { AppStart } from './pages/AppStart/AppStart';

// The main page (canvas, editors, trees) is a bundle of its own, so the start page draws without it; the
// start page fetches it once it has drawn, and a new project finds it ready.
type AppMainPage = typeof import('./pages/AppMain/AppMain').AppMain;
let loaded: AppMainPage | undefined;
export const loadAppMain = () =>
  import('./pages/AppMain/AppMain').then((m) => {
    loaded = m.AppMain;
    return { default: m.AppMain };
  });
const LazyAppMain = lazy(loadAppMain);
const prefetchAppMain = () => void setTimeout(() => void loadAppMain(), 0);

/** Once fetched, the page is drawn at once: suspending a navigation that needs nothing would only delay it. */
function MainPage() {
  const Page = loaded;
  return Page ? <Page /> : <Suspense fallback={null}><LazyAppMain /></Suspense>;
}

function Fresh({ children }: { children: ReactNode }) {
  return <Fragment key={useLocation().key}>{children}</Fragment>;
}

export const ROUTES = [
  { path: '/', element: <Fresh><AppStart onShown={prefetchAppMain} /></Fresh> },
  {
    path: '/AppMain',
    element: (
      <Fresh>
        <MainPage />
      </Fresh>
    ),
  },
];

export function App() {
  const [router] = useState(() => createMemoryRouter(ROUTES, { initialEntries: ['/'] }));
  return <RouterProvider router={router} />;
}
