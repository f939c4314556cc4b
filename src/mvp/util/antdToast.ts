// antd-mobile's toast on its own, so that it (and its animation library) can load with the first toast.
export { Toast } from 'antd-mobile';
