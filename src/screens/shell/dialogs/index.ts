export { showDialog, type CloseDialog } from './showDialog';
