export {
  Card,
  CardActionBar,
  CardCheckbox,
  CardHeader,
  CardRadioButton,
  type CardPartProps,
  type CardProps,
} from './Card';
