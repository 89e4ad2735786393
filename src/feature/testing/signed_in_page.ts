import { cleanup } from '@testing-library/react';
import { demoIdle, setUpDemoServer } from '../../../demo/node';
import { demoEmployee } from '../../../demo/data/employee';
import { issueToken } from '../../../demo/data/tokens';
import { Storage } from '../../data/local/storage';
import { setLocalizationsForTests } from '../../util/localization';

/**
 * For the tests of a page on the stand-in servers: the servers and the local store for the suite, the
 * demo employee signed in and English texts for each case, and after it the page gone and every request
 * it sent answered.
 */
export function setUpSignedInPageTests(): void {
  setUpDemoServer({ store: true });
  beforeEach(async () => {
    setLocalizationsForTests({ languageCode: 'en', countryCode: 'US' }, {});
    await new Storage<string>().putData('auth', 'tokenNew', issueToken(demoEmployee.id));
  });
  afterEach(async () => {
    cleanup();
    await demoIdle();
  });
}
