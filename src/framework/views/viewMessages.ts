import { defineMessageTypes } from '../messages/defineMessageTypes';
import type { ViewRenderResult } from './viewRenderResult';

/** Namespace of the messages between a view's embedder and its provider. */
export const VIEW_MESSAGES_NAMESPACE = 'ovk-module-views';

/** Asks the provider to draw a view into the container that the selector finds. */
export interface ViewMountPayload<TProps = unknown> {
  viewType: string;
  viewInstanceId: string;
  containerQuerySelector: string;
  props: TProps;
}

/** Hands a mounted view new properties. */
export interface ViewUpdatePayload<TProps = unknown> {
  viewType: string;
  viewInstanceId: string;
  props: TProps;
}

/** Takes a mounted view down. */
export interface ViewUnmountPayload {
  viewType: string;
  viewInstanceId: string;
}

/** The three view messages; mount and update are answered with a {@link ViewRenderResult}. */
export const viewMessages = defineMessageTypes(
  VIEW_MESSAGES_NAMESPACE,
  ({ withPayload, withPayloadAndReply }) => ({
    mount: withPayloadAndReply<ViewMountPayload, ViewRenderResult>(),
    update: withPayloadAndReply<ViewUpdatePayload, ViewRenderResult>(),
    unmount: withPayload<ViewUnmountPayload>(),
  }),
);
