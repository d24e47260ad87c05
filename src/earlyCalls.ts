// The page loads this on its own, beside the entry, and runs it as soon as it arrives: the
// session's first calls need only the kept token, and the entry is many times its size.
import { sendSessionCallsWithKeptToken } from './app-shell';

sendSessionCallsWithKeptToken();
