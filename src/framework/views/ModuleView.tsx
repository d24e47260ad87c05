import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TimeoutError } from '../messages/timeoutError';
import { useModuleContext } from '../runtime/useModuleContext';
import { getErrorMessage } from '../utils/getErrorMessage';
import { viewMessages } from './viewMessages';
import {
  MOUNT_FAILED_RESULT,
  UPDATE_FAILED_RESULT,
  type ViewFailure,
  type ViewRenderResult,
} from './viewRenderResult';
import type { ViewTypeDefinition } from './viewTypes';

/** What the failure functions of {@link ModuleView} receive. */
export interface ModuleViewFailure {
  error: ViewFailure;
}

/** Properties of {@link ModuleView}. */
export interface ModuleViewProps<TProps> {
  /** The module that draws the view. */
  providerModuleId: string;
  viewTypeDefinition: ViewTypeDefinition<TProps>;
  viewProps: TProps;
  /** Shown until the view is drawn. */
  renderWaiting: () => ReactNode;
  /** Shown instead of the view when the provider answers that mounting or updating failed. */
  renderFailed: (failure: ModuleViewFailure) => ReactNode;
  /** Shown instead of the view when a view message could not be delivered or was not answered in time. */
  onError: (failure: ModuleViewFailure) => ReactNode;
}

type ViewStatus =
  | { kind: 'waiting' }
  | { kind: 'drawn' }
  | { kind: 'failed'; reportedBy: 'renderFailed' | 'onError'; error: ViewFailure };

interface MountSession<TProps> {
  active: boolean;
  mountFailed: boolean;
  sentProps: TProps;
}

const INSTANCE_ATTRIBUTE = 'data-module-view-instance';
let instanceCounter = 0;
const nextViewInstanceId = () => `module-view-${++instanceCounter}`;

function answeredFailure(result: ViewRenderResult | undefined, fallback: ViewFailure): ViewStatus {
  const failed = result && !result.succeeded ? result : undefined;
  return {
    kind: 'failed',
    reportedBy: 'renderFailed',
    error: {
      errorCode: failed?.errorCode || fallback.errorCode,
      errorMessage: failed?.errorMessage || fallback.errorMessage,
    },
  };
}

function thrownFailure(error: unknown): ViewStatus {
  const errorCode = error instanceof TimeoutError ? 'SendAskMessageTimeout' : 'InternalError';
  return {
    kind: 'failed',
    reportedBy: 'onError',
    error: { errorCode, errorMessage: getErrorMessage(error) },
  };
}

/**
 * Shows a view of another module: draws an empty container, asks the provider to mount into it,
 * sends later property changes as updates and unmounts the view when it leaves the screen.
 */
export function ModuleView<TProps>({
  providerModuleId,
  viewTypeDefinition,
  viewProps,
  renderWaiting,
  renderFailed,
  onError,
}: ModuleViewProps<TProps>) {
  const moduleContext = useModuleContext();
  const [viewInstanceId] = useState(nextViewInstanceId);
  const [status, setStatus] = useState<ViewStatus>({ kind: 'waiting' });
  const viewType = viewTypeDefinition.type;
  const latestProps = useRef(viewProps);
  // The mount session under way, with the properties last sent in it; absent between sessions.
  const currentSession = useRef<MountSession<TProps> | undefined>(undefined);

  useEffect(() => {
    latestProps.current = viewProps;
  }, [viewProps]);

  useEffect(() => {
    const session: MountSession<TProps> = {
      active: true,
      mountFailed: false,
      sentProps: latestProps.current,
    };
    currentSession.current = session;
    setStatus({ kind: 'waiting' });

    moduleContext
      .sendAskMessage(
        viewMessages.mount.create({
          to: providerModuleId,
          payload: {
            viewType,
            viewInstanceId,
            containerQuerySelector: `[${INSTANCE_ATTRIBUTE}="${viewInstanceId}"]`,
            props: session.sentProps,
          },
        }),
      )
      .then(
        ({ payload: result }) => {
          session.mountFailed = !result?.succeeded;
          if (!session.active) return;
          setStatus(
            result?.succeeded ? { kind: 'drawn' } : answeredFailure(result, MOUNT_FAILED_RESULT),
          );
        },
        (error: unknown) => {
          session.mountFailed = true;
          if (session.active) setStatus(thrownFailure(error));
        },
      );

    return () => {
      session.active = false;
      if (currentSession.current === session) currentSession.current = undefined;
      // A view whose mount is known to have failed has nothing to take down.
      if (session.mountFailed) return;
      moduleContext.sendMessage(
        viewMessages.unmount.create({
          to: providerModuleId,
          payload: { viewType, viewInstanceId },
        }),
      );
    };
  }, [moduleContext, providerModuleId, viewType, viewInstanceId]);

  useEffect(() => {
    const session = currentSession.current;
    if (!session || session.mountFailed || session.sentProps === viewProps) return;
    session.sentProps = viewProps;
    moduleContext
      .sendAskMessage(
        viewMessages.update.create({
          to: providerModuleId,
          payload: { viewType, viewInstanceId, props: viewProps },
        }),
      )
      .then(
        ({ payload: result }) => {
          if (session.active && !result?.succeeded) {
            setStatus(answeredFailure(result, UPDATE_FAILED_RESULT));
          }
        },
        (error: unknown) => {
          if (session.active) setStatus(thrownFailure(error));
        },
      );
  }, [moduleContext, providerModuleId, viewType, viewInstanceId, viewProps]);

  const failed = status.kind === 'failed';
  return (
    <>
      {status.kind === 'waiting' && renderWaiting()}
      {failed &&
        (status.reportedBy === 'renderFailed'
          ? renderFailed({ error: status.error })
          : onError({ error: status.error }))}
      <div {...{ [INSTANCE_ATTRIBUTE]: viewInstanceId }} hidden={failed} />
    </>
  );
}
