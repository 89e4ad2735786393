import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Waits end as soon as what they wait for appears; a busy machine gets longer than the 1 s default.
configure({ asyncUtilTimeout: 4000 });
