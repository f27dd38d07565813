import { primary } from '../theme/colors';
import { startedAt } from '../startup/startedAt';

export const appConfig = { title: 'Fixture', primary, startedAt };
