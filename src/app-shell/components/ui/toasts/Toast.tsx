import { useEffect } from 'react';
import type { MouseEvent } from 'react';
import { Alert } from '../../../../design-system';
import type { AlertType } from '../../../../design-system';
import type { ToastMessage } from '../../../../framework';
import { useAppShellDispatch } from '../../../store/appShellStore';
import { dismissToast } from '../../../store/toastsSlice';

/** One toast: dismissible on demand, and gone by itself after its lifetime. */
export function Toast({ id, message, type, dismissible, lifetime, size = 'large' }: ToastMessage) {
  const dispatch = useAppShellDispatch();
  useEffect(() => {
    if (lifetime === undefined) return;
    const timer = setTimeout(() => dispatch(dismissToast(id)), lifetime);
    return () => clearTimeout(timer);
  }, [id, lifetime, dispatch]);
  // A link in a toast leads elsewhere; the toast must not stay over the page it opened.
  const dismissOnLink = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('a')) dispatch(dismissToast(id));
  };
  return (
    <div onClick={dismissOnLink}>
      <Alert
        toast
        width="100%"
        size={size}
        type={type as AlertType | undefined}
        onClose={dismissible ? () => dispatch(dismissToast(id)) : undefined}
      >
        {message}
      </Alert>
    </div>
  );
}
