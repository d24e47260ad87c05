export {
  Card,
  CardActionBar,
  CardCheckbox,
  CardHeader,
  CardRadioButton,
  cardTokens,
  type CardPartProps,
  type CardProps,
} from './Card';
