export { Modal, ModalFooter, type ModalFooterProps, type ModalProps } from './Modal';
