export { Toasts } from './Toasts';
export { Toast } from './Toast';
