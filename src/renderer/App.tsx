// The application: two pages behind an in-memory router. Pages navigate with `replace`, so the history
// never grows; a page is made anew on every visit.
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { Fragment, useState, type ReactNode } from 'react';
import { AppStart } from './pages/AppStart/AppStart';
import { AppMain } from './pages/AppMain/AppMain';

function Fresh({ children }: { children: ReactNode }) {
  return <Fragment key={useLocation().key}>{children}</Fragment>;
}

export const ROUTES = [
  { path: '/', element: <Fresh><AppStart /></Fresh> },
  { path: '/AppMain', element: <Fresh><AppMain /></Fresh> },
];

export function App() {
  const [router] = useState(() => createMemoryRouter(ROUTES, { initialEntries: ['/'] }));
  return <RouterProvider router={router} />;
}
