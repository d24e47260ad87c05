export { Modal, ModalFooter, modalTokens, type ModalFooterProps, type ModalProps } from './Modal';
