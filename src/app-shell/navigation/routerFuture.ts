/**
 * The router's future behaviours, each chosen, so that it warns of none. Splat routes resolve
 * relative links the new way (the shell's only splat is its not-found route, which has none).
 * Navigations stay outside transitions: a GoTo has moved the router when its trigger returns, and
 * the selection counts on a navigation and its own state change landing in the same render.
 */
export const ROUTER_FUTURE = { v7_relativeSplatPath: true, v7_startTransition: false } as const;
