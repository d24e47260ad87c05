import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A full parallel run loads every core; waits that pass in a second alone can need a few then.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
