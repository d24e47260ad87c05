import { css } from '@emotion/css';
import { useId, useState } from 'react';
import type { FormEvent, KeyboardEvent } from 'react';

// The web fallback stands in for the native sign-in screen, which has no catalogue texts of its own.
const PROMPT_TEXT = 'Enter auth token?';
const OK_TEXT = 'OK';
const CANCEL_TEXT = 'Cancel';

// Above the app's own full-screen frame.
const overlay = css({
  position: 'fixed',
  inset: 0,
  zIndex: 100000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
});
const panel = css({
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  minWidth: 260,
  background: '#ffffff',
  color: '#000000',
  borderRadius: 8,
});

/** Asks for a sign-in token in a masked field; `onClose` gets the typed token or nothing. */
export function TokenDialog({ onClose }: { onClose: (token: string | null) => void }) {
  const [token, setToken] = useState('');
  const labelId = useId();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onClose(token);
  };
  const cancelOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose(null);
  };

  return (
    <div
      className={overlay}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelId}
      onKeyDown={cancelOnEscape}
    >
      <form className={panel} onSubmit={submit}>
        <label id={labelId} htmlFor={`${labelId}-field`}>
          {PROMPT_TEXT}
        </label>
        <input
          id={`${labelId}-field`}
          type="password"
          autoComplete="off"
          autoFocus
          value={token}
          onChange={(event) => setToken(event.target.value)}
        />
        <button type="submit">{OK_TEXT}</button>
        <button type="button" onClick={() => onClose(null)}>
          {CANCEL_TEXT}
        </button>
      </form>
    </div>
  );
}
