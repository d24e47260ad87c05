import { css } from '@emotion/css';
import { Column } from '../../../../design-system';
import { useAppShellSelector } from '../../../store/appShellStore';
import { Toast } from './Toast';

// In the content's fixed slot: over the top of the scrolled content, under the header, never clipped by it.
const toastsClass = css({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 });

/** The shown toasts over the top of the page's content, just under its header, oldest first. */
export function Toasts() {
  const messages = useAppShellSelector((state) => state.toasts.messages);
  if (messages.length === 0) return null;
  return (
    <div className={toastsClass} slot="fixed">
      <Column spacing="200" spacingInset="200" width="100%">
        {messages.map((toast) => (
          <Toast key={toast.id} {...toast} />
        ))}
      </Column>
    </div>
  );
}
