import { useState } from 'react';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { HomeSearchModuleItemModel, HomeSearchModuleSectionModel } from '@/model/search_module/HomeSearchModuleModel';
import { HomeSearchModulePagePresenter } from '@/presenter/search_module/HomeSearchModulePagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { useTextEditingController } from '@/widgets/TextEditingController';
import styles from './SearchPages.module.css';

/**
 * The arguments a tool opens its module search with: the catalogue's own
 * arguments and the typed word under "keyWord" (null for an empty box). The
 * route and its arguments come from the server, so they are opened under the
 * check for outside routes.
 */
export function toolArguments(tool: HomeSearchModuleItemModel, text: string): Record<string, unknown> {
  return { ...tool.search_parameter, keyWord: text === '' ? null : text };
}

/** The entry of the global search: the search box over the server's catalogue of module searches. */
export function HomeSearchModulePage() {
  const navigator = useNavigator();
  const text = useTextEditingController();
  const [controller] = useState(() => new RefreshController(true));
  const [sections, setSections] = useState<HomeSearchModuleSectionModel[]>([]);

  const { presenter } = useBaseState(HomeSearchModulePagePresenter, {
    getSearchModuleListSuccess: (_code, _msg, model) => {
      if (model?.data) setSections(model.data);
    },
    getSearchModuleListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const searchAll = () => {
    hideKeyboard();
    if (text.text === '') ToastUtils.toastShort('请输入搜索内容');
    else void navigator.pushNamed('/searchAllResultPage', { content: text.text });
  };

  const openTool = (tool: HomeSearchModuleItemModel) => {
    hideKeyboard();
    // A tool that names no search opens nothing.
    if (!tool.search_url) return;
    openOutsideRoute(tool.search_url, toolArguments(tool, text.text), navigator);
  };

  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <AppBar
        className={styles.bar}
        // The box only holds the text: searching is the bar's "搜索", not the keyboard's key.
        title={<AppBarSearchTitle isSearchTextField textEditingController={text} />}
        right={
          <button type="button" className={styles.searchAction} onClick={searchAll}>
            搜索
          </button>
        }
      />
      <PullRefreshList
        controller={controller}
        onRefresh={() => presenter.getSearchModuleList({})}
        className={styles.fill}
        rows={sections}
        renderRow={(section) => <ToolSection section={section} onTool={openTool} />}
      />
    </div>
  );
}

function ToolSection({ section, onTool }: { section: HomeSearchModuleSectionModel; onTool: (tool: HomeSearchModuleItemModel) => void }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionName}>{section.name ?? ''}</h2>
      <div className={styles.tools}>
        {section.list.map((tool, i) => (
          <div key={tool.id ?? `i${i}`} role="button" className={styles.tool} onClick={() => onTool(tool)}>
            <LoadImage image={tool.search_icon} width={30} height={30} fit="cover" />
            <span className={styles.toolName}>{tool.name ?? ''}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

export default HomeSearchModulePage;
