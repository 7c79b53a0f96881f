// The main page's build services: one application builder and one object builder for the page's life, reading
// the page's state afresh at each use; `buildBusy` while a build runs, so that Build and Run Sim wait for it.
import { useEffect, useRef, useState } from 'react';
import type { HostBridge } from '../../shared/hostBridge';
import { AppBuilder, type BuildPageState } from '../build/buildApp';
import { ObjectBuilder, type ObjectPageState } from '../build/objectBuild';

export function useBuildServices(bridge: HostBridge, buildState: () => BuildPageState, objectState: () => ObjectPageState) {
  const latest = useRef({ buildState, objectState });
  latest.current = { buildState, objectState };
  const [services] = useState(() => ({
    app: new AppBuilder(bridge, () => latest.current.buildState()),
    objects: new ObjectBuilder(bridge, () => latest.current.objectState()),
  }));
  const [buildBusy, setBuildBusy] = useState(false);
  useEffect(() => {
    const off = services.app.onBusyChange(setBuildBusy);
    return () => {
      off();
      // Leaving the page ends the make it started.
      void services.app.stop();
    };
  }, [services]);
  return { bulidApp: services.app.bulidApp, buildBusy, objects: services.objects };
}
