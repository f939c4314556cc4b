import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { endpoint, okList, queryOf } from '../endpoint';
import { homeArticles, NEWS_TYPES } from '../fixtures/home';
import { contentPicture } from './cdn';

/** Endpoints of the "article/" family: the government articles the user follows, by article type (1 policy, 2 news, 4 services). */

const pic = (name: string) => contentPicture(`article_${name}`);

const TITLES: Record<number, string[]> = {
  1: [
    '关于进一步支持小微企业发展的若干措施',
    '2026年度高校毕业生就业创业扶持政策',
    '城镇老旧小区改造实施方案',
    '关于做好冬季供暖保障工作的通知',
    '个人住房公积金贷款政策调整说明',
    '促进消费扩容提质的实施意见',
    '农业农村现代化三年行动计划',
    '社区养老服务设施建设补助办法',
    '新能源汽车推广应用财政补贴通知',
    '关于加强城市绿化管理的规定',
    '残疾人就业保障金征收使用办法',
    '失业保险稳岗返还政策问答',
    '数字经济发展专项资金管理办法',
  ],
  2: [
    '市政府召开全市优化营商环境推进会',
    '地铁三号线北延段正式开通运营',
    '我市新增15个便民服务驿站',
    '“一网通办”事项突破两千项',
    '冬季流感高发 疾控中心发布健康提示',
  ],
  4: ['社保卡线上申领指南', '不动产登记预约服务上线', '老年人助餐服务点名单公布'],
};

const SOURCES = ['市人民政府办公厅', '市人力资源和社会保障局', '市住房和城乡建设局', '新华社', '市发展和改革委员会'];

function article(type: number, i: number) {
  const id = type * 1000 + i + 1;
  const layout = i % 4; // no picture, one, three, video
  return {
    article_image: layout === 1 ? [pic(`a${id}`)] : layout === 2 ? [pic(`a${id}_1`), pic(`a${id}_2`), pic(`a${id}_3`)] : [],
    article_title: TITLES[type][i],
    is_original: i % 3 === 0 ? 1 : 0,
    publish_time: `2026-12-${String(20 - (i % 20)).padStart(2, '0')}`,
    article_type_name: type === 1 ? '政策' : type === 2 ? '要闻' : '服务',
    id,
    article_source: SOURCES[i % SOURCES.length],
    article_description: `${TITLES[type][i]}的主要内容和办理方式。`,
    record_id: id,
    article_from: layout === 3 ? 2 : 1,
    article_video_image: layout === 3 ? pic(`v${id}`) : '',
    article_video_url: layout === 3 ? `https://video.lelintong.test/article/${id}.mp4` : '',
    is_focus: 1,
  };
}

export const articleHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.newsType, ({ request }) => okList(NEWS_TYPES, request)),
  // The pinned articles of a type ("isTop" 1), or a page of its others.
  endpoint('get', ApiManager.policyPageContent, ({ request }) => {
    const q = queryOf(request);
    const { pinned, ordinary } = homeArticles(Number(q.article_type));
    return okList(q.isTop === '1' ? pinned : ordinary, request);
  }),
  endpoint('get', ApiManager.focusNewList, ({ request }) => {
    const type = Number(queryOf(request).article_type);
    return okList(
      (TITLES[type] ?? []).map((_, i) => article(type, i)),
      request,
    );
  }),
];
