import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Holder = Element & { __lltRoot?: Root };

/** The containers whose roots are mounted now. */
const mounted = new Set<Holder>();

function unmount(holder: Holder): void {
  holder.__lltRoot?.unmount();
  delete holder.__lltRoot;
  mounted.delete(holder);
}

let installed = false;

/** antd-mobile's imperative calls (Toast, Dialog) render through React 19's root API; set up once, by the first toast. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const holder = container as Holder;
    const root = holder.__lltRoot ?? createRoot(container);
    holder.__lltRoot = root;
    mounted.add(holder);
    root.render(node);
    return async () => {
      await Promise.resolve();
      unmount(holder);
    };
  });
}

/** Unmounts every imperative root at once (a test file's end, before its window goes). */
export function unmountAntdRoots(): void {
  for (const holder of [...mounted]) unmount(holder);
}
