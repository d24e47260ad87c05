export { Alert, alertTokens, type AlertProps, type AlertType } from './Alert';
