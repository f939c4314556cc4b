import { useState, type ReactNode } from 'react';
import { usePageScope } from '@/mvp/base/BaseState';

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
  // The tabs are made in a wait of the page: none is made, and no list of them loads, once the page has gone.
  const making = usePageScope();

  const rebuild = (make: () => ClassificationTab[]) => {
    setState((s) => ({ generation: s.generation + 1, tabs: [] }));
    void making.pause(50, () => setState((s) => ({ generation: s.generation, tabs: make() })), { replacing: true });
  };

  return { tabs: state.tabs, generation: state.generation, rebuild };
}
