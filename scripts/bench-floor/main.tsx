import { createRoot } from 'react-dom/client';
import { TabBar } from 'antd-mobile';
import './floor.css';

/*
 * The benchmark's floor: a bare React 19 + antd-mobile shell that draws only
 * a tab bar of the app's five labels. The splash's floor is splash.html.
 */

const LABELS = ['首页', '服务', '商城', '消息', '我的'];

function Bar() {
  return (
    <div role="tablist" className="bar">
      <TabBar>
        {LABELS.map((label) => (
          <TabBar.Item key={label} title={label} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bar />);
