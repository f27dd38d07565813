export { DashboardScaffold } from './DashboardScaffold';
