// A page of the shared widgets for the browser tests' screenshots. It is built
// only for the browser tests and is no part of the app.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '@/platform/antdRender';
import { Navigator, NavigatorState, showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { ACECheckbox, ACECheckBoxType } from '@/widgets/ACECheckbox';
import { ScoreStart } from '@/widgets/ScoreStart';
import { DKExpansionTile } from '@/widgets/DKExpansionTile';
import { FontMarquee } from '@/widgets/FontMarquee';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DKBackButton } from '@/widgets/DKBackButton';
import { assetImageUrl, LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { DKTab } from '@/widgets/tabs/DKTab';
import { CertificationTextFileWidget } from '@/widgets/CertificationTextFileWidget';
import { CertificationTextSelectWidget } from '@/widgets/CertificationTextSelectWidget';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { DateTimeRangePicker } from '@/widgets/picker_util/DateTimeRangePicker';
import { PickerTextWrapper, PickerWrapperModel } from '@/widgets/picker_util/PickerWrapper';
import { TabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { DKIconAroundDirection, DKIconButton } from '@/widgets/button/DKIconButton';
import { buildConditionListWidget } from '@/widgets/BuildConditionListWidget';
import { CollectionEmptyPage } from '@/widgets/CollectionEmptyPage';
import { GalleryPhotoViewWrapper } from '@/widgets/GalleryPhotoViewWrapper';
import { StarPath } from '@/widgets/StarPath';
import { CityPicker } from '@/mvp/util/CityPicker';
import { PopWindowUtil } from '@/mvp/util/PopWindowUtil';
import { NewsListItemWidget } from '@/widgets/NewsListItemWidget';
import { GeneralInformationItem } from '@/widgets/GeneralInformationItem';
import { InterpretationVideoClassItem } from '@/widgets/InterpretationVideoClassItem';
import { VideoClassListItem } from '@/widgets/VideoClassListItem';
import { GoverServiceVideoClassItem } from '@/widgets/GoverServiceVideoClassItem';
import { InterpretationExpertStarListItem } from '@/widgets/InterpretationExpertStarListItem';
import { ExpertListGridView } from '@/widgets/ExpertListGridView';
import { AssociationItem } from '@/widgets/AssociationItem';
import { StorageItem } from '@/widgets/StorageItem';
import { TenderItem } from '@/widgets/TenderItem';
import { CouseStudyHistoryItem } from '@/widgets/CouseStudyHistoryItem';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { NewsListPage } from '@/widgets/NewsListPage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { startMockBackend } from '@mock/browser';
import { VideoItem } from '@/model/club/VideoClassListModel';
import { ExpertModel } from '@/model/club/ExpertModel';
import { DynamicItem } from '@/model/information_interaction/InformationDynamicModel';
import { FoldedText } from '@/widgets/FoldedText';
import { DynamicItemWidget } from '@/widgets/DynamicItemWidget';
import '@/res/app.css';

/**
 * The tab controller in Gallery takes its length from this array, and the same array supplies the
 * titles and the pages, so a column added here reaches all three together.
 */
const COLUMNS = ['推荐', '活动', '通知', '服务', '视频'];
/**
 * Kept at module level so that each render of Gallery hands the filter the same row objects. The
 * filter's callback brings no selection back into React state here; it only asks for a redraw.
 */
const SORTS = [
  { name: '综合排序', isSelected: true },
  { name: '销量优先', isSelected: false },
  { name: '价格从低到高', isSelected: false },
];
/**
 * The sheet behind 选择类型 offers these. Its callback reads only the name of the picked model, so the
 * number given beside it does not show up on the page.
 */
const KINDS = [new PickerWrapperModel('社会团体', 1), new PickerWrapperModel('民办非企业单位', 2), new PickerWrapperModel('基金会', 3)];

/**
 * The marquee gets this array as its items, but its builder is handed only an index and reads the
 * text back from here, so both must use the same array.
 */
const NEWS = ['社区便民服务中心元旦正常开放', '第三届邻里文化节报名开始', '冬季供暖报修电话公布'];

/**
 * The title is both the visible heading and the `data-section` attribute. A selector can find a
 * section by it, so titles should stay distinct, and changing one changes the selector too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section style={{ background: '#fff', margin: '8px 0', padding: 12 }} data-section={title}>
      <h3 style={{ margin: '0 0 8px', fontSize: 14, color: '#999' }}>{title}</h3>
      {children}
    </section>
  );
}

// Pictures of the content rows, drawn here: the widget page has no backend.
const pic = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 345 213" preserveAspectRatio="xMidYMid slice"><rect width="345" height="213" fill="hsl(${hue},65%,55%)"/><circle cx="270" cy="60" r="38" fill="rgba(255,255,255,.3)"/></svg>`)}`;
/**
 * The rows go through `VideoItem.fromJson`, so they use its snake_case keys. The two carry
 * opposite values of `is_free` and `is_focus`, which puts both states of each flag on the page.
 * ContentRows also takes the second row by its index, so the array must keep at least two entries.
 */
const GOV_VIDEOS = [
  VideoItem.fromJson({
    id: 101,
    topic: '2026年稳就业政策要点解读',
    file_image: pic(205),
    file_desc: '一次性扩岗补助的申领条件与流程',
    expert_name: '王建国',
    is_free: 1,
    is_focus: 0,
  }),
  VideoItem.fromJson({
    id: 102,
    topic: '小微企业增值税减免新规',
    file_image: pic(18),
    file_desc: '月销售额10万元以下免征增值税',
    expert_name: '李晓梅',
    is_free: 0,
    is_focus: 1,
  }),
];
/**
 * This is a whole response, with a status around `data` and the rows one level deeper in
 * `data.data`. `total` is written by hand and has to follow the number of rows. One description is
 * long and the other short, to draw both lengths in the grid.
 */
const EXPERTS = ExpertModel.fromJson({
  status: 0,
  data: {
    total: 2,
    data: [
      {
        id: 1,
        expert_name: '王建国',
        expert_image: pic(140),
        expert_desc: '国务院发展研究中心特约研究员，长期研究区域经济与产业政策，参与多项地方政策的起草与评估。',
      },
      { id: 2, expert_name: '李晓梅', expert_image: pic(265), expert_desc: '财税政策专家，专注小微企业减税降费政策解读。' },
    ],
  },
});

/**
 * FoldedTexts uses this once alone with three lines and once doubled behind a prefix with five.
 * Shortening it could let a sample fit its lines and so lose the folded case.
 */
const REVIEW =
  '第二次来这家店了，菜品依旧新鲜，分量也足。服务员很热情，上菜速度快，环境干净整洁。周末人比较多，建议提前预约。停车方便，地下车库有专用车位。老板说下个月会推出新的季节菜单，到时候一定带家人再来尝尝。';
/**
 * The content has four line breaks, so it comes as five short lines, a different case from the
 * single running paragraph of REVIEW.
 */
const POST = DynamicItem.fromJson({
  id: 1,
  auth_name: '乐邻物流',
  auth_logo: '',
  content: '新到一批冷链车辆，欢迎咨询。\n车型：4.2米、6.8米、9.6米\n线路：杭州—上海、杭州—南京\n时效：当日达、次日达\n联系人：王经理',
  // Asset pictures: the cells draw a name that is no web address from the app's own.
  image: ['ab', 'message_empty', 'load_error_view', 'iconapp'],
});

/** Folded texts: the default toggle, a fourth fold with words of its own, a word no line holds, one that fits, and the post's card. */
function FoldedTexts() {
  // The `besides` of 24 equals the left and right padding of the surrounding Section, 12 + 12. The
  // address sample has no space, so ordinary word wrapping finds nowhere to break it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <FoldedText text={REVIEW} lines={3} fontSize={13} besides={24} />
      <FoldedText text={`经营范围：${REVIEW}${REVIEW}`} lines={5} fontSize={12} besides={24} labels={{ unfold: '查看更多', fold: '收起' }} />
      <FoldedText text="No.1688WenyiWestRoadXihuDistrictHangzhouZhejiang310012" lines={3} fontSize={13} besides={24} />
      <FoldedText text="送货很快，包装完好。" lines={3} fontSize={13} besides={24} />
      <DynamicItemWidget item={POST} />
    </div>
  );
}

/**
 * Draws the content widgets from fixed props, with no state of its own. The news rows step through
 * the layouts one by one: no picture, one picture, three pictures, then a video cover with
 * `articleFrom` 2. The tenders likewise differ in having tags or none, and in giving
 * `quotation_num` or `bid_num`.
 */
function ContentRows() {
  // The video grid has four cells in two columns, two of them mapped from GOV_VIDEOS. Its rows are
  // fixed at 149 px, so it stands 149 × 2 + 10 gap + 20 padding = 328 px high whatever the cells
  // hold. A fifth cell would start a third row and move everything below it in the screenshots.
  return (
    <>
      <NewsListItemWidget model={{ title: '关于进一步支持小微企业发展的若干措施', author: '市人民政府办公厅', time: '2026-12-20', isTop: 1 }} />
      <NewsListItemWidget
        model={{
          title: '城镇老旧小区改造实施方案（征求意见稿）全文发布，欢迎市民提出意见建议',
          author: '市住房和城乡建设局',
          time: '2026-12-19',
          images: [pic(45)],
        }}
      />
      <NewsListItemWidget
        model={{ title: '2026年度高校毕业生就业创业扶持政策', author: '', time: '2026-12-18', images: [pic(175), pic(330), pic(205)] }}
      />
      <NewsListItemWidget
        model={{ title: '地铁三号线北延段正式开通运营', author: '新华社', time: '2026-12-17', articleFrom: 2, articleVideoImage: pic(18) }}
      />
      <GeneralInformationItem
        tagText="活动"
        tagColor="#FB3C19"
        title="第三届邻里文化节报名开始，欢迎各位居民踊跃参加"
        logoUrl={pic(140)}
        userName="乐邻商会"
        timeText="12-20 10:00"
        pictures={[pic(265)]}
      />
      <GeneralInformationItem
        tagText="视频"
        tagColor="#1EABF7"
        title="社区养老服务站开放日"
        logoUrl=""
        userName="社区发展促进会"
        timeText="12-19"
        videoCover={pic(45)}
        locked
      />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 149, gap: 10, padding: 10 }}>
        {GOV_VIDEOS.map((v) => (
          <GoverServiceVideoClassItem key={v.id} video={v} />
        ))}
        <InterpretationVideoClassItem
          tagText="免费"
          lecturerText="张志强"
          title="普惠小微贷款延期还本付息"
          coverUrl={pic(330)}
          description="哪些企业可以申请，银行如何审核"
        />
        <VideoClassListItem video={GOV_VIDEOS[1]} />
      </div>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '6px 0 6px 4px' }}>
        <InterpretationExpertStarListItem
          avatarUrl={pic(140)}
          name="王建国研究员（区域经济方向）"
          description="国务院发展研究中心特约研究员，长期研究区域经济与产业政策。"
        />
        <InterpretationExpertStarListItem avatarUrl={pic(265)} name="李晓梅" description="财税政策专家" />
      </div>
      <div style={{ background: '#f5f5f5' }}>
        <ExpertListGridView expertModel={EXPERTS} expertType={2} />
      </div>
      <AssociationItem
        logoUrl={undefined}
        name="杭州市乐邻商会"
        category="商会"
        description="由本地中小企业自愿组成的非营利性社会组织，致力于服务会员、促进交流合作。"
        isFollowed
        onFollowTap={() => undefined}
      />
      <StorageItem
        store={{
          title: '城东物流园标准仓库出租，交通便利',
          cover: pic(175),
          address: '杭州市上城区九堡路88号',
          area: 1200,
          price: '0.9元/平米/天',
        }}
      />
      <TenderItem
        tender={{ title: '社区服务中心办公家具采购项目', tags: [], company_name: '杭州乐邻科技有限公司', goods_num: 12, quotation_num: 8 }}
      />
      <TenderItem
        tender={{ title: '街道绿化养护服务招标', tags: ['园林绿化', '服务类'], company_name: '上城区城市管理局', goods_num: 3, bid_num: 5 }}
      />
      <CouseStudyHistoryItem course={{ course_image: pic(45), course_name: '小微企业财税实务：发票管理与纳税申报全流程讲解' }} />
    </>
  );
}

/**
 * Lays the widgets out as one scrolling column of Sections. Widgets that answer a tap report into
 * the state below, and the region, sex, kind and search results are written into paragraphs with a
 * `data-testid`, where a test can read what a callback delivered.
 */
function Gallery() {
  // Only the first checkbox follows this state. The round one gets a constant false and a callback
  // that drops the change, and the last one gets no callback at all.
  const [checked, setChecked] = useState(true);
  // Holds the start and end of the confirmed time range as one text. While it is still empty the
  // select widget is given undefined instead, through `picked || undefined`.
  const [picked, setPicked] = useState('');
  const company = useTextEditingController('乐邻通科技有限公司');
  // The hook needs a surrounding Navigator, which holds because Gallery is built by a route of the
  // one rendered at the end. The photo viewer is pushed through it as a further route.
  const navigator = useNavigator();
  const columns = useTabController(COLUMNS.length);
  // Only the setter is kept. Adding one gives a new value each time, so React renders again and
  // the filter row is rebuilt from SORTS; setting an equal value could be skipped.
  const [, redraw] = useState(0);
  // Holds province, city and area in that order, each as code and name, and is empty until the
  // picker first reports.
  const [region, setRegion] = useState<string[]>([]);
  const [sex, setSex] = useState('');
  const [kind, setKind] = useState('');
  const [searched, setSearched] = useState('');
  // A name without an address becomes an empty text instead of being dropped, so the list stays a
  // plain string array and positions hold: `initialIndex` 1 below opens `message_empty`.
  const pictures = ['ab', 'message_empty', 'load_error_view'].map((n) => assetImageUrl(n) ?? '');
  // The page scrolls inside this box. The tab, marquee, empty-page and news list sections wrap
  // their widgets in fixed heights, because the column itself grows with its content and gives a
  // child no height to fill or scroll within.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <Section title="标题栏">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#4061ED', padding: 8 }}>
          <DKBackButton isWhite onPressed={() => undefined} />
          <AppBarSearchTitle text="搜索商品、店铺" onPressed={() => undefined} />
        </div>
      </Section>
      <Section title="搜索框">
        <AppBarSearchTitle isSearchTextField onSearch={() => undefined} />
      </Section>
      <Section title="图标按钮">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <DKIconButton
            icon={<LoadAssetImage name="common/icon_00_search" width={16} height={16} />}
            direction={DKIconAroundDirection.left}
            label={<span>搜索</span>}
          />
          <DKIconButton
            icon={<LoadAssetImage name="common/btn_jump" width={16} height={16} />}
            direction={DKIconAroundDirection.right}
            label={<span>更多</span>}
          />
          <DKIconButton
            icon={<LoadAssetImage name="mine/img_shoucang" width={24} height={24} />}
            direction={DKIconAroundDirection.top}
            label={<span>收藏</span>}
          />
          <StarPath width={10} height={10}>
            <span style={{ display: 'block', width: 10, height: 10, background: '#ED4040' }} />
          </StarPath>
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
      <Section title="栏目">
        <div style={{ height: 90 }}>
          <TabControllerWidget
            tabController={columns}
            tabTitles={COLUMNS}
            contentViewList={COLUMNS.map((c) => (
              <p key={c}>{c}栏目</p>
            ))}
            hasMenu
          />
        </div>
      </Section>
      <Section title="筛选">{buildConditionListWidget(SORTS, () => redraw((n) => n + 1))}</Section>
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
          <FontMarquee items={NEWS} itemExtent={32} itemBuilder={(i) => <span style={{ lineHeight: '32px' }}>{NEWS[i]}</span>} />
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
      <Section title="选择">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button
            type="button"
            onClick={() =>
              CityPicker.showCityPicker({
                // The three callbacks use the updater form, so calls that arrive before the next
                // render still build on one another instead of on an old array. From an empty
                // region, a province P gives [P, '', ''].
                selectProvince: (p) => setRegion((r) => [`${p.code} ${p.name}`, r[1] ?? '', r[2] ?? '']),
                // Replaces the middle place only. A new province likewise leaves the former city
                // and area standing until the picker reports theirs.
                selectCity: (c) => setRegion((r) => [r[0] ?? '', `${c.code} ${c.name}`, r[2] ?? '']),
                // Fills the last place; with all three reported, the paragraph below reads
                // province / city / area.
                selectArea: (a) => setRegion((r) => [r[0] ?? '', r[1] ?? '', `${a.code} ${a.name}`]),
              })
            }
          >
            选择地区
          </button>
          <button type="button" onClick={() => PopWindowUtil.show(['男', '女', '保密'], setSex)}>
            选择性别
          </button>
          <button
            type="button"
            onClick={() =>
              void showModalBottomSheet({ builder: () => <PickerTextWrapper options={KINDS} onSelected={(k) => setKind(k.name ?? '')} /> })
            }
          >
            选择类型
          </button>
          <button
            type="button"
            onClick={() => void navigator.push({ builder: () => <GalleryPhotoViewWrapper galleryItems={pictures} initialIndex={1} /> })}
          >
            查看图片
          </button>
        </div>
        <p data-testid="region">{region.join(' / ')}</p>
        <p data-testid="sex">{sex}</p>
        <p data-testid="kind">{kind}</p>
      </Section>
      <Section title="收藏">
        <div style={{ height: 200 }}>
          <CollectionEmptyPage />
        </div>
      </Section>
      <Section title="空页面">
        <div style={{ height: 220 }}>
          <DataEmptyPage message="暂无数据" />
        </div>
      </Section>
      <Section title="折叠文本">
        <FoldedTexts />
      </Section>
      <Section title="内容行与卡片">
        <ContentRows />
      </Section>
      <Section title="搜索历史">
        <SerchHistoryWidget searchType={DataStaticConstantType.governmentSearchPolicy} serchCallback={setSearched} />
        <p data-testid="searched">{searched}</p>
      </Section>
      <Section title="新闻列表">
        <div style={{ height: 480 }}>
          <NewsListPage articleType={2} />
        </div>
      </Section>
    </div>
  );
}

/** What the list page was asked, for the browser tests and the benchmark. */
const listCalls = { refresh: 0, loads: [] as number[] };
// The window holds this same object, not a copy, so a test sees the counts as ListPage changes
// them. Change its fields in place; a new object would leave the window with the old one.
window.__listCalls = listCalls;

/**
 * Makes a row from its number alone, so a row looks the same after each refresh. Every third title
 * is long; remainder 1 by four gives one picture, remainder 3 gives three, the rest none, and the
 * pattern repeats after twelve rows. Row 13 has a short title and one picture of hue 13 × 37 =
 * 481, which wraps to 121.
 */
const listRow = (i: number) => ({
  title: i % 3 === 0 ? `第${i + 1}条：社区便民服务中心元旦期间正常开放，办理时间与地点另行通知` : `第${i + 1}条：邻里文化节活动报名`,
  author: '乐邻社区',
  time: '2026-12-20',
  images: i % 4 === 1 ? [pic((i * 37) % 360)] : i % 4 === 3 ? [pic(20), pic(140), pic(260)] : undefined,
});

/**
 * "?list=N": N rows of different heights in the first page of a tab pager, as
 * the app's lists stand; a load appends ten, a refresh starts over. Each
 * request answers after 50 ms.
 */
function ListPage({ count }: { count: number }) {
  // The 2 must match the two titles and the two pages given to the tab widget below.
  const tabs = useTabController(2);
  // The initializer runs once, so the list and both callbacks keep the same controller through all
  // renders. Creating it directly in the body would give each render a new one.
  const [controller] = useState(() => new RefreshController());
  // State holds only row numbers, 0 to count - 1; `listRow` turns each into its content as it is
  // drawn. `count` is read here at mount, so a later change of the prop alone would not resize the
  // list.
  const [rows, setRows] = useState(() => Array.from({ length: count }, (_, i) => i));
  // Runs the update first and resolves after it, so whoever waits on the promise goes on only once
  // the new rows have been handed to React.
  const later = (update: () => void) => new Promise<void>((r) => setTimeout(() => (update(), r()), 50));
  // The row height of 90 is only an estimate, since the rows differ in title length and pictures.
  const list = (
    <PullRefreshList
      controller={controller}
      enablePullUp
      onRefresh={() => {
        // Counted when the request is made, before the 50 ms wait, so a second request is visible
        // even while the first is unanswered.
        listCalls.refresh += 1;
        // The fresh numbers 0 to count - 1 pass through the controller together with the rows
        // held, and what `rowsAfter` returns becomes the state.
        return later(() =>
          setRows(
            controller.rowsAfter(
              rows,
              Array.from({ length: count }, (_, i) => i),
            ),
          ),
        );
      }}
      onLoading={() => {
        // Notes how many rows were held when the load was asked, which works as its offset. With
        // `?list=30` the first load notes 30 and the next one 40; the same number twice means a
        // page was asked for twice.
        listCalls.loads.push(rows.length);
        // The new numbers go on from the rows held: with 30 rows they are 30 to 39, so no number
        // repeats.
        return later(() =>
          setRows(
            controller.rowsAfter(
              rows,
              Array.from({ length: 10 }, (_, i) => rows.length + i),
            ),
          ),
        );
      }}
      rows={rows}
      estimateRowHeight={90}
      renderRow={(i) => <NewsListItemWidget model={listRow(i)} />}
    />
  );
  // `minHeight: 0` lets the flexible part shrink below the height of its content. Without it the
  // rows could stretch the column, and the list would not scroll within the space left under the
  // 44 px bar.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 44, lineHeight: '44px', textAlign: 'center', flex: 'none' }}>列表</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabControllerWidget tabController={tabs} tabTitles={['全部', '其他']} contentViewList={[list, <p key="other">其他</p>]} />
      </div>
    </div>
  );
}

installAntdRender();
/**
 * Made outside React and given its first route by `reset` before the root renders, so Navigator
 * has a page to show from its first render.
 */
const state = new NavigatorState();
/**
 * `get` answers null for an absent parameter, and `Number(null)` is 0. The fallback to NaN keeps a
 * plain address apart from `?list=0`, which asks for an empty list.
 */
const listSize = Number(new URLSearchParams(location.search).get('list') ?? NaN);
state.reset({
  settings: { name: '/gallery' },
  // Only whole numbers from 0 up open the list page. An absent parameter, `abc`, `2.5` and `-1`
  // all lead to the gallery.
  builder: () => (Number.isInteger(listSize) && listSize >= 0 ? <ListPage count={listSize} /> : <Gallery />),
  duration: 0,
});
// The search history and the news list ask the stand-in backend, so it runs first.
void startMockBackend().finally(() =>
  createRoot(document.getElementById('root')!).render(<Navigator state={state} handleBrowserBack={false} />),
);
