// A page of the shared widgets for the browser tests' screenshots. It is built
// only for the browser tests and is no part of the app.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '@/platform/antdRender';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { ACECheckbox, ACECheckBoxType } from '@/widgets/ACECheckbox';
import { ScoreStart } from '@/widgets/ScoreStart';
import { DKExpansionTile } from '@/widgets/DKExpansionTile';
import { FontMarquee } from '@/widgets/FontMarquee';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { DKTab } from '@/widgets/tabs/DKTab';
import { CertificationTextFileWidget } from '@/widgets/CertificationTextFileWidget';
import { CertificationTextSelectWidget } from '@/widgets/CertificationTextSelectWidget';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { DateTimeRangePicker } from '@/widgets/picker_util/DateTimeRangePicker';
import '@/res/app.css';

const NEWS = ['社区便民服务中心元旦正常开放', '第三届邻里文化节报名开始', '冬季供暖报修电话公布'];

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section style={{ background: '#fff', margin: '8px 0', padding: 12 }} data-section={title}>
      <h3 style={{ margin: '0 0 8px', fontSize: 14, color: '#999' }}>{title}</h3>
      {children}
    </section>
  );
}

function Gallery() {
  const [checked, setChecked] = useState(true);
  const [picked, setPicked] = useState('');
  const company = useTextEditingController('乐邻通科技有限公司');
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Section title="标题栏">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#4061ED', padding: 8 }}>
          <DKBackButton isWhite onPressed={() => undefined} />
          <AppBarSearchTitle text="搜索商品、店铺" onPressed={() => undefined} />
        </div>
      </Section>
      <Section title="图片">
        <div style={{ display: 'flex', gap: 8 }}>
          <LoadImage image="" width={80} height={60} />
          <LoadAssetImage name="common/icon_00_search" width={30} height={30} />
          <LoadAssetImage name="mine/img_shoucang" width={60} height={60} />
        </div>
      </Section>
      <Section title="选项卡">
        <div style={{ height: 120 }}>
          <TabControllerWrapper
            tabs={[<DKTab key="a" text="政策" />, <DKTab key="b" text="资讯" />, <DKTab key="c" text="解读" />]}
            pages={[<p key="a">政策列表</p>, <p key="b">资讯列表</p>, <p key="c">解读列表</p>]}
          />
        </div>
      </Section>
      <Section title="复选框">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <ACECheckbox value={checked} onChanged={setChecked} label="同意" />
          <ACECheckbox value={false} onChanged={() => undefined} type={ACECheckBoxType.circle} label="圆形" />
          <ACECheckbox value label="不可用" />
        </div>
      </Section>
      <Section title="评分">
        <ScoreStart value={3.5} size={20} spacing={4} />
      </Section>
      <Section title="展开">
        <DKExpansionTile
          title="营业执照信息"
          arrow={<LoadAssetImage name="common/btn_open" width={30} height={30} />}
          content={<p style={{ margin: 0 }}>统一社会信用代码：91110000000000000X</p>}
        />
      </Section>
      <Section title="滚动公告">
        <div style={{ height: 32 }}>
          <FontMarquee items={NEWS} itemBuilder={(i) => <span>{NEWS[i]}</span>} />
        </div>
      </Section>
      <Section title="认证表单">
        <CertificationTextFileWidget label="企业名称" controller={company} hint="请输入企业名称" required />
        <CertificationTextSelectWidget label="所属行业" hint="请选择" value={picked || undefined} required />
        <button
          type="button"
          onClick={() =>
            new DateTimeRangePicker({ onConfirm: (s, e) => setPicked(`${s.toLocaleString()} - ${e.toLocaleString()}`) }).showPicker()
          }
        >
          选择时间段
        </button>
      </Section>
      <Section title="空页面">
        <div style={{ height: 220 }}>
          <DataEmptyPage message="暂无数据" />
        </div>
      </Section>
    </div>
  );
}

installAntdRender();
const state = new NavigatorState();
state.reset({ settings: { name: '/gallery' }, builder: () => <Gallery />, duration: 0 });
createRoot(document.getElementById('root')!).render(<Navigator state={state} handleBrowserBack={false} />);
