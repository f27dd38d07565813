// Any test may use the shared test helpers, though they sit above its floor.
import { fakeRoute } from '../../test-utils/fakeRoute';
import { startFirebase } from './index';

export const run = () => startFirebase(fakeRoute.name);
