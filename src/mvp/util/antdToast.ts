// antd-mobile's toast on its own, so that it (and its animation library) can load with the first toast.
// eslint-disable-next-line no-restricted-imports -- ToastUtils's own lazily loaded part
export { Toast } from 'antd-mobile';
