export { ThemeModeProvider } from './ThemeModeProvider';
export { IonicStyleVariables } from './IonicStyleVariables';
