import { primary } from '../theme/colors';

export const appConfig = { title: 'Fixture', primary };
