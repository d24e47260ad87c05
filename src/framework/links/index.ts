export { PageLink, type PageLinkProps } from './PageLink';
export { PageLinkButton, type PageLinkButtonProps } from './PageLinkButton';
export { usePageNavigation, type PageTarget } from './usePageNavigation';
