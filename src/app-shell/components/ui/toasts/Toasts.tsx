import { css } from '@emotion/css';
import { Column } from '../../../../design-system';
import { useAppShellSelector } from '../../../store/appShellStore';
import { Toast } from './Toast';

const toastsClass = css({ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 10 });

/** The shown toasts, over the top of the page content, oldest first. */
export function Toasts() {
  const messages = useAppShellSelector((state) => state.toasts.messages);
  if (messages.length === 0) return null;
  return (
    // The content's fixed slot keeps the toasts under the top bar instead of behind it.
    <div className={toastsClass} slot="fixed">
      <Column spacing="200" spacingInset="200" width="100%">
        {messages.map((toast) => (
          <Toast key={toast.id} {...toast} />
        ))}
      </Column>
    </div>
  );
}
