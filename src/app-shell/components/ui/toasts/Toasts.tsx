import { css } from '@emotion/css';
import { Column } from '../../../../design-system';
import { useAppShellSelector } from '../../../store/appShellStore';
import { Toast } from './Toast';

// Hung under the header, inside its stacking context, so that the top bar never covers a toast.
const toastsClass = css({ position: 'absolute', top: '100%', left: 0, right: 0 });

/** The shown toasts, just under the page's header over the top of its content, oldest first. */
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
