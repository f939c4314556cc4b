/*
 * Renders a fixed notice below a bar whose back arrow shows only when another route lies
 * underneath; pressing it closes this page's own route.
 */
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useNavigator, useOwnRoute, useRoute } from './context';

/** Shown for every route name the table does not hold. */
export function NotFoundPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const page = useOwnRoute();
  // Index 0 is the bottom route, and -1 means no surrounding route or one already off the stack;
  // both give no arrow.
  const canGoBack = navigator.routes.indexOf(route!) > 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <NavBar
        back={canGoBack ? '' : null}
        backIcon={canGoBack && <LeftOutline aria-label="返回" />}
        onBack={() => page.close()}
        style={{ background: '#fff' }}
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>功能开发中，马上就来哦。</div>
    </div>
  );
}
