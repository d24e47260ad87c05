import { defineViewTypes } from './viewTypes';
import type {
  IconContentViewProperties,
  PageContentViewProperties,
  SheetContentViewProperties,
} from './viewProperties';

/** The app's one set of view types, shared by every embedder and provider. */
export const ViewType = defineViewTypes('ovk-module-views', ({ withProps }) => ({
  PageContent: withProps<PageContentViewProperties>(),
  SheetContent: withProps<SheetContentViewProperties>(),
  IconContent: withProps<IconContentViewProperties>(),
}));

/** One member of {@link ViewType}. */
export type ViewType = (typeof ViewType)[keyof typeof ViewType];
