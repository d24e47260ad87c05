export { sharedUtilsCatalogue } from './sharedUtilsCatalogue';
