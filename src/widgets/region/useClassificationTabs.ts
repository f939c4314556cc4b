import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface ClassificationTab {
  title: string;
  page: ReactNode;
}

/**
 * The classification tabs of a regional list page. `rebuild` empties them at
 * once and makes them anew 50 ms later, so every list starts afresh and
 * loads again; a later rebuild cancels a pending one, so the tabs follow the
 * latest reply. `generation` changes with every rebuild, to key the tab area.
 */
export function useClassificationTabs() {
  const [state, setState] = useState<{ generation: number; tabs: ClassificationTab[] }>({ generation: 0, tabs: [] });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const rebuild = (make: () => ClassificationTab[]) => {
    clearTimeout(timer.current);
    setState((s) => ({ generation: s.generation + 1, tabs: [] }));
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setState((s) => ({ generation: s.generation, tabs: make() }));
    }, 50);
  };

  return { tabs: state.tabs, generation: state.generation, rebuild };
}
