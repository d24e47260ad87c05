export { InputMask, type InputMaskOptions, type MaskedEdit } from './InputMask';
