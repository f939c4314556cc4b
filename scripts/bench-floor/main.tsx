import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { TabBar } from 'antd-mobile';
import './floor.css';

/*
 * The benchmark's floor: a bare React 19 + antd-mobile shell that draws only
 * a tab bar of the app's five labels. With "?tap" it first draws a "跳过"
 * button whose tap slides the bar in over 300 ms, as the app's tabs come in.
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

function Floor() {
  const [tapped, setTapped] = useState(false);
  if (!new URLSearchParams(location.search).has('tap')) return <Bar />;
  if (tapped)
    return (
      <div className="page">
        <Bar />
      </div>
    );
  return (
    <button type="button" className="skip" onClick={() => setTapped(true)}>
      跳过
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
