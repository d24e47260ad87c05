import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type {
  IconContentViewProperties,
  PageContentViewProperties,
  SheetContentViewProperties,
} from './viewProperties';

/** Properties of a view-properties provider. */
export interface ViewPropertiesProviderProps<TProps> {
  value: TProps;
  children?: ReactNode;
}

/** A provider that hands its view properties to the components below it. */
export type ViewPropertiesProvider<TProps> = ComponentType<ViewPropertiesProviderProps<TProps>>;

function createViewProperties<TProps>(name: string) {
  const Context = createContext<TProps | undefined>(undefined);
  Context.displayName = name;
  const Provider: ViewPropertiesProvider<TProps> = ({ value, children }) => (
    <Context value={value}>{children}</Context>
  );
  Provider.displayName = `${name}Provider`;
  const useProperties = (): TProps => {
    const value = useContext(Context);
    if (value === undefined) {
      throw new Error(`${name} not found. Did you forget to use the <${name}Provider> component?`);
    }
    return value;
  };
  const useOptionalProperties = (): TProps | undefined => useContext(Context);
  return [Provider, useProperties, useOptionalProperties] as const;
}

const page = createViewProperties<PageContentViewProperties>('PageContentViewProperties');
const sheet = createViewProperties<SheetContentViewProperties>('SheetContentViewProperties');
const icon = createViewProperties<IconContentViewProperties>('IconContentViewProperties');

/** Hands page view properties to the page view's components. */
export const PageContentViewPropertiesProvider = page[0];
/** The page view properties that the embedder sent; fails outside a page view. */
export const usePageContentViewProperties = page[1];
/** The page view properties, or undefined in another view such as a tab icon. */
export const useOptionalPageContentViewProperties = page[2];
/** Hands sheet view properties to the sheet view's components. */
export const SheetContentViewPropertiesProvider = sheet[0];
/** The sheet view properties that the embedder sent; fails outside a sheet view. */
export const useSheetContentViewProperties = sheet[1];
/** Hands icon view properties to the icon view's components. */
export const IconContentViewPropertiesProvider = icon[0];
/** The icon view properties that the embedder sent; fails outside an icon view. */
export const useIconContentViewProperties = icon[1];
