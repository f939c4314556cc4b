import { useState } from 'react';
import { TabBar } from 'antd-mobile';

const LABELS = ['首页', '服务', '商城', '消息', '我的'];

/** The five tabs over a page of their own, sliding in as a pushed page does; a tap switches the page. */
export default function Tabs() {
  const [active, setActive] = useState(LABELS[0]);
  return (
    <div className="page">
      <p className="tabPage">{active}</p>
      <div role="tablist" className="bar">
        <TabBar activeKey={active} onChange={setActive}>
          {LABELS.map((label) => (
            <TabBar.Item key={label} title={label} />
          ))}
        </TabBar>
      </div>
    </div>
  );
}
