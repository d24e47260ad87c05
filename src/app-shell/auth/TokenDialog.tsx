import { css } from '@emotion/css';
import { useState } from 'react';
import type { FormEvent, KeyboardEvent } from 'react';
import { Button, Column, Input, Modal, Row } from '../../design-system';

// The web fallback stands in for the native sign-in screen, which has no catalogue texts of its own.
const PROMPT_TEXT = 'Enter auth token?';
const OK_TEXT = 'OK';
const CANCEL_TEXT = 'Cancel';

const buttonClass = css({ flex: 1 });

/** Asks for a sign-in token in a masked field; `onClose` gets the typed token or nothing. */
export function TokenDialog({ onClose }: { onClose: (token: string | null) => void }) {
  const [token, setToken] = useState('');

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onClose(token);
  };
  const cancelOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose(null);
  };

  return (
    <Modal open width={360} aria-label={PROMPT_TEXT}>
      <form onSubmit={submit} onKeyDown={cancelOnEscape}>
        <Column spacing="400">
          <Input
            type="password"
            label={PROMPT_TEXT}
            value={token}
            onChange={setToken}
            size="large"
            autoFill={false}
            inaccessibleAutoFocus
          />
          <Row spacing="300">
            <Button
              type="secondary"
              size="large"
              className={buttonClass}
              onClick={() => onClose(null)}
            >
              {CANCEL_TEXT}
            </Button>
            <Button type="primary" size="large" className={buttonClass} submit>
              {OK_TEXT}
            </Button>
          </Row>
        </Column>
      </form>
    </Modal>
  );
}
