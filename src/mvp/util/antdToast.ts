// antd-mobile's toast on its own, so that it (and its animation library) can load with the first toast.
// The toast is the app's one imperative call of antd-mobile: its drawing through React 19's root API is
// set up with it, and the render helpers stay out of start-up.
import { installAntdRender } from '@/platform/antdRender';

installAntdRender();

// eslint-disable-next-line no-restricted-imports -- ToastUtils's own lazily loaded part
export { Toast } from 'antd-mobile';
