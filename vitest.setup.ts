import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { dismissToast } from './src/views/toast';

// Waits end as soon as what they wait for appears; a busy machine gets longer than the 1 s default.
configure({ asyncUtilTimeout: 10_000 });

// A toast lives on the document, outside what each test renders: none outlasts its test.
afterEach(() => dismissToast());
