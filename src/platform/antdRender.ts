import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative calls (Toast, Dialog) render through React 19's root API. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as Element & { __lltRoot?: Root };
    const root = holder.__lltRoot ?? createRoot(container);
    holder.__lltRoot = root;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete holder.__lltRoot;
    };
  });
}
