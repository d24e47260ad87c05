export { RadioButton, type RadioButtonProps } from './RadioButton';
export { choiceClass } from './choiceStyles';
